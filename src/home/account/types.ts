/** The parameters of the in-app page screen. */
export interface WebScreenParams {
  url: string;
}
