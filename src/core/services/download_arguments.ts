// No platform imports: the download benchmark runs this list with the system ffmpeg.

/** The argument list of the copy: streams copied unchanged into MP4, the session cookie sent with every request. */
export function downloadArguments(session: string, url: string, output: string): string[] {
  return [
    '-headers',
    // A line break would start a header of its own.
    `Cookie: ${session.replace(/[\r\n]/g, '')}`,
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
