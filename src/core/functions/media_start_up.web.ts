// A browser is never launched by a notification and runs no service apart from the page: the video
// screen, their only user, sets them up as it loads (video_player_row.tsx).
export async function startUpMediaServices(): Promise<void> {}
