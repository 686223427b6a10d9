/** Where a loading state is shown: the page itself, or the global overlay over it. */
export enum LoadingMenu {
  body = 'body',
  pagination = 'pagination',
  overlay = 'overlay',
}

/** Where an error is shown: the page itself, or a snack bar over the page that stays. */
export enum ErrorMenu {
  body = 'body',
  pagination = 'pagination',
  snackBar = 'snackBar',
}
