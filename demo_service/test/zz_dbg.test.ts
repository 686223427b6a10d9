/*
 * Requests the notifications with an undefined, an empty and a made-up cookie and prints each
 * status, or 'timeout' after three seconds.
 */
import { useService } from './helpers';
const service = useService();
it('dbg', async () => {
  const c = service.client();
  for (const cookie of [undefined, '', 'kovalo_session=x']) {
    console.log('try', JSON.stringify(cookie));
    const a = await Promise.race([c.request('GET', '/api/user/notifications', { cookie }), new Promise((r) => setTimeout(() => r('timeout'), 3000))]);
    console.log(cookie, typeof a === 'string' ? a : (a as any).status);
  }
});
