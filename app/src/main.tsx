import { AppStartConfig } from './app/app_start_config.ts';
import { AppPages } from './app/routes/app_pages.ts';
import { runApp } from './framework/run_app.tsx';
import { lockPortrait } from './platform/orientation.ts';
import './styles.css';

async function main(): Promise<void> {
  await lockPortrait();
  await new AppStartConfig().initConfig();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  runApp(container, { routes: AppPages.routes, initialRoute: AppPages.initial, title: '' });
}

void main();
