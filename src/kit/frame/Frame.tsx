import type { PageStack } from '../pageStack';
import type { Toasts } from '../toasts';
import { ConfirmDialog } from './ConfirmDialog';
import { TabBar, type TabBarConfig } from './TabBar';
import { TitleBar } from './TitleBar';
import { ToastRegion } from './ToastRegion';
import './frame.css';

export interface WindowDefaults {
  frameColor: string;
  titleColor: string;
  accentColor: string;
}

interface Props {
  stack: PageStack;
  toasts: Toasts;
  defaults: WindowDefaults;
  tabBar: TabBarConfig;
}

/** The screen in front, and everything around it. */
export function Frame({ stack, toasts, defaults, tabBar }: Props) {
  const page = stack.front.value;
  if (!page) return null;

  const colors = {
    '--frame': defaults.frameColor,
    '--title': defaults.titleColor,
    '--accent': defaults.accentColor,
  };
  const isTab = tabBar.items.some((item) => item.route === page.route);

  return (
    // iOS applies `:active` only inside an element that listens for touches.
    <div class="frame" style={colors} onTouchStart={() => {}}>
      <TitleBar title={page.title} onBack={stack.depth.value > 0 ? stack.back : undefined} />
      <main key={page.id} class="page">
        {page.render()}
        <ConfirmDialog confirm={page.confirm} />
      </main>
      {isTab && <TabBar config={tabBar} selected={page.route} onSelect={stack.switchTab} />}
      <ToastRegion toasts={toasts} />
    </div>
  );
}
