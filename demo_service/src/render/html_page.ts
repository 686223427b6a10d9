/*
 * Builds the HTML pages of the demo site as one string with inline styles and sends them through
 * the Fastify reply. Title and note are escaped here, but the body is inserted as it stands, so
 * callers must run escapeHtml over any text they put into it.
 */
import type { FastifyReply } from 'fastify';

/**
 * One pass over the text keeps the ampersands of new entities from being escaped again: <b>
 * becomes &lt;b&gt;.
 */
export const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A page of the demo web site; `body` is HTML, the title is text. */
export function htmlPage(
  reply: FastifyReply,
  title: string,
  body: string,
  { note = '' }: { note?: string } = {},
) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)} · Kovalo</title><style>body{font-family:sans-serif;max-width:640px;margin:24px auto;padding:0 16px;color:#222}` +
        `img{max-width:100%;border-radius:8px}.note{color:#666;font-size:.9em}label{display:block;margin:12px 0 4px}` +
        `input{font-size:1em;padding:8px;width:100%;box-sizing:border-box}button{margin-top:16px;font-size:1em;padding:8px 16px}` +
        `.error{color:#b00020}</style></head><body><h1>${escapeHtml(title)}</h1>${body}` +
        (note ? `<p class="note">${escapeHtml(note)}</p>` : '') +
        `</body></html>`,
    );
}
