/*
 * Draws the tab shell: the page for the controller's `tabIndex`, a bar of icon buttons and the
 * report button. The outer view looks the controller up once and passes it down; it reads no
 * observable itself, so only the observer components inside redraw when the index changes. Clicks
 * go back to the controller, which resets the index or opens the upload route.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { AppColors } from '../../../app/app_colors.ts';
import { useController } from '../../../framework/use_controller.ts';
import { HomeView } from '../../home/views/home_view.tsx';
import { BottomTabbarNavController } from '../controllers/bottom_tabbar_nav_controller.ts';
import './bottom_tabbar_nav_view.css';

/** The tab bar's entries; the labels name the tabs but are not drawn. */
export const tabItems: readonly { readonly icon: string; readonly label: string }[] = [
  { icon: 'home_bar_1.png', label: 'Home' },
  { icon: 'home_bar_2.png', label: 'Analytics' },
  { icon: 'home_bar_3.png', label: 'Setting' },
];

/**
 * Indexed by `tabIndex`, and shorter than `tabItems`: only index 0 has an entry.
 */
export const pages: readonly ComponentType[] = [HomeView];

const currentTint = '#FFFFFF';
const otherTint = '#BDBDBD';

const CurrentPage = observer(function CurrentPage({
  controller,
}: {
  controller: BottomTabbarNavController;
}) {
  // An index past the list, such as 1, yields undefined and falls back to the home page.
  const Page = pages[controller.tabIndex] ?? HomeView;
  return <Page />;
});

/** The icon is a mask, so it takes the tint of the tab's state. */
const TabItem = observer(function TabItem({
  index,
  controller,
}: {
  index: number;
  controller: BottomTabbarNavController;
}) {
  const item = tabItems[index];
  // Satisfies the type of an indexed lookup; the indexes passed by the view come from `tabItems`
  // itself.
  if (!item) return null;
  // In an inline style a relative URL resolves against the document's base address, not against a
  // stylesheet.
  const image = `url("assets/images/${item.icon}")`;
  return (
    <button
      type="button"
      className="tab-bar__item"
      aria-label={item.label}
      aria-current={controller.tabIndex === index ? 'page' : undefined}
      onClick={() => {
        // The tab's own index is not passed on: `changeTab` sets 0, so a tap on index 2 leaves
        // index 0 current.
        controller.changeTab();
      }}
    >
      <span
        className="tab-bar__icon"
        data-testid={`tab-icon-${index}`}
        style={{
          maskImage: image,
          backgroundColor: controller.tabIndex === index ? currentTint : otherTint,
        }}
      />
    </button>
  );
});

/** The home page under a floating tab bar, with the button that opens the report upload. */
export function BottomTabbarNavView() {
  const controller = useController(BottomTabbarNavController);
  return (
    <div className="tab-shell" style={AppColors.cssVariables}>
      <CurrentPage controller={controller} />
      <nav className="tab-bar">
        {tabItems.map((item, index) => (
          <TabItem key={item.icon} index={index} controller={controller} />
        ))}
        <span className="tab-bar__slot" aria-hidden="true" />
      </nav>
      <button
        type="button"
        className="tab-report"
        aria-label="Upload a blood test report"
        onClick={() => {
          controller.openUploadReport();
        }}
      >
        <img src="assets/images/home_bar_4.png" alt="" width="34" height="34" />
      </button>
    </div>
  );
}
