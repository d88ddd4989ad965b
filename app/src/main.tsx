/*
 * Starts the app in a fixed sequence: orientation and start configuration are awaited, then the
 * token service is registered, the HTTP service configured and the frame run, so the first route's
 * controllers come after the services they may call. A step that throws ends the sequence there.
 */
import { AppSettings } from './app/app_settings.ts';
import { AppStartConfig } from './app/app_start_config.ts';
import { HttpRequestService } from './app/networking/http_request.ts';
import { HttpTokenService } from './app/networking/http_token.ts';
import { AppPages } from './app/routes/app_pages.ts';
import { registry } from './framework/registry.ts';
import { runApp } from './framework/run_app.tsx';
import { lockPortrait } from './platform/orientation.ts';
import { registerServiceWorker } from './platform/service_worker.ts';
import './styles.css';

async function main(): Promise<void> {
  await lockPortrait();
  await new AppStartConfig().initConfig();
  await registry.putAsync(() => Promise.resolve(new HttpTokenService('', AppSettings.baseUrl)));
  HttpRequestService.config();
  const container = document.getElementById('root');
  // Thrown before `runApp`, so without the element no router is made.
  if (!container) throw new Error('The page has no #root element');
  runApp(container, { routes: AppPages.routes, initialRoute: AppPages.initial, title: '' });
  // The development server serves its files fresh; only a build is installed.
  if (import.meta.env.PROD) registerServiceWorker();
}

void main();
