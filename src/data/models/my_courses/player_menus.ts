// Player enumerations; the string values are the text forms used on the wire.

export enum PlayerTypeMenu {
  network = 'network',
  file = 'file',
}

/** `restart` means the video reached its end. */
export enum PlayerStatusMenu {
  pause = 'pause',
  play = 'play',
  restart = 'restart',
}

/** The "type" of a reaction request. */
export enum VideoReactionMenu {
  like = 'LIKE',
  unLike = 'UNLIKE',
  dislike = 'DISLIKE',
  unDislike = 'UNDISLIKE',
}
