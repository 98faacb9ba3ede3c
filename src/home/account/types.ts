declare module '../../foundation/navigation/types' {
  interface RouteParams {
    WebScreen: { url: string };
    DemoScreen: undefined;
  }
}

export {};
