import type { NavigatorScreenParams } from '@react-navigation/native';

/** The tabs of the tab host, in their order; each tab screen takes no parameters. */
export type TabParamList = {
  Home: undefined;
  /** `detail` comes from a task-list link's path; no screen reads it. */
  TaskList: { detail?: string } | undefined;
  Notification: undefined;
  Online: undefined;
  Account: undefined;
};

export type TabName = keyof TabParamList;

declare module '../../foundation/navigation/types' {
  interface RouteParams {
    Navigator: NavigatorScreenParams<TabParamList> | undefined;
  }
}
