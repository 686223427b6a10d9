// No platform imports: the download benchmark runs this list with the system ffmpeg.

/** What an HLS copy reads: the playlist, its segments and keys over the network, nothing local. */
export const downloadProtocols = 'http,https,tcp,tls,crypto';

// FFmpeg matches a cookie's domain against the host as the address writes it, port included
// (FFmpeg 5.1; a test copies a lesson from a service on a port of its own).
function hostOf(url: string): string {
  return (
    /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]*)/i.exec(url.trim())?.[1] ?? ''
  ).toLowerCase();
}

/**
 * The argument list of the copy: streams copied unchanged into MP4. The session, when there is one
 * for this address, is a cookie of the lesson's host: FFmpeg sends it there and to no other host
 * that a playlist or a redirect names.
 */
export function downloadArguments(
  session: string | undefined,
  url: string,
  output: string,
): string[] {
  // A line break would start another cookie and a ";" another attribute; the session is one pair.
  const pair = session?.split(';')[0].replace(/[\r\n]/g, '');
  const cookie = pair ? ['-cookies', `${pair}; path=/; domain=${hostOf(url)}`] : [];
  return [
    '-protocol_whitelist',
    downloadProtocols,
    ...cookie,
    '-i',
    url,
    '-acodec',
    'copy',
    '-bsf:a',
    'aac_adtstoasc',
    '-vcodec',
    'copy',
    '-y',
    output,
  ];
}
