export interface Links {
  canOpen(url: string): Promise<boolean>;
  /** Opens outside the app; `label` names the browser window where there is one. */
  open(url: string, label: string): Promise<void>;
}
