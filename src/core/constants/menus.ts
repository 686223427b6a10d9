/** Where a loading state is shown: the page itself, or the global overlay over it. */
export enum LoadingMenu {
  body = 'body',
  pagination = 'pagination',
  overlay = 'overlay',
}

/** Where an error state is shown: the page itself, or a snack bar over it. */
export enum ErrorMenu {
  body = 'body',
  pagination = 'pagination',
  snackBar = 'snackBar',
}
