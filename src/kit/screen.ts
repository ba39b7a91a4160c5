import { type ComponentChildren, type FunctionComponent, h } from 'preact';
import type { Question } from './confirm';
import type { ShowToast } from './toasts';

/** What the kit gives each screen. A target is a route relative to the screen's own. */
export interface PageContext {
  /** The query parameters of the route that the screen was opened with. */
  query: Partial<Record<string, string>>;
  /** Opens a screen on top of this one. */
  open(target: string): void;
  /** Closes every screen, and opens this one alone. */
  relaunch(target: string): void;
  toast: ShowToast;
  /** Resolves with whether the worker confirmed. */
  confirm(question: Question): Promise<boolean>;
}

export interface PageHooks {
  /** Runs once, when the screen is created. */
  onLoad(): void;
  /** Runs after `onLoad`, and whenever the screen becomes visible again. */
  onShow?(): void;
}

export interface ScreenInstance {
  hooks: PageHooks;
  render(): ComponentChildren;
}

export type Screen<Context> = (context: Context) => ScreenInstance;

/**
 * Joins a screen's logic to its view. All of a screen's state belongs in the logic, which lives as
 * long as the screen is open; the view is mounted only while the screen is in front.
 */
export function defineScreen<Context, Logic extends PageHooks>(
  createLogic: (context: Context) => Logic,
  View: FunctionComponent<Logic>,
): Screen<Context> {
  return (context) => {
    const logic = createLogic(context);
    return { hooks: logic, render: () => h(View, logic) };
  };
}
