/*
 * Sends multipart uploads through the scripted kit and inspects the recorded requests, once with
 * native file records and once in browser mode, where files are fetched first.
 */
import { flush, transportKit } from './transportTestKit';

describe('multipart uploads', () => {
  const files = [
    { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' },
    { uri: 'file:///b.jpg', type: 'image/jpeg', name: 'b.jpg' },
  ];

  test('native: the multipart headers, the form of sessionId, type and the files in order', async () => {
    const kit = transportKit();
    kit.transports.uploadImgHttp('/class-circle/api/classCircle/circleFileUpload', 'post', files, jest.fn());
    await flush();
    const sent = kit.net.sent[0];
    expect(sent.headers).toEqual({ 'Content-Type': 'multipart/form-data;charset=utf-8' });
    const form = sent.body as FormData;
    const names: string[] = [];
    form.forEach((_value, name) => names.push(name));
    // Order matters here: the text fields come before the files, and both files keep the same
    // field name as separate entries.
    expect(names).toEqual(['sessionId', 'type', 'file', 'file']);
    expect(form.get('sessionId')).toBe('session-1');
  });

  test('web: no Content-Type, file records fetched into blobs', async () => {
    const kit = transportKit({ web: true });
    // This scripted reply is consumed by the fetch of the file's own uri, so `sent[0]` is that
    // read and `sent[1]` the upload, which gets the default reply.
    kit.net.reply({ body: 'JPEGDATA', headers: { 'Content-Type': 'image/jpeg' } });
    kit.transports.uploadClassStyleImgHttp(
      '/api/classStyleSaveImage',
      'T',
      'G',
      [
        { name: 'guid', value: 'G' },
        { name: 'file', value: files[0] },
      ],
      jest.fn(),
    );
    await flush();
    expect(kit.net.sent[0].url).toBe('file:///a.jpg');
    const upload = kit.net.sent[1];
    // No Content-Type may be set here, because the browser has to write it with the boundary.
    expect(upload.headers).toEqual({ 'x-nimbrel-from': 'client', Authorization: 'T', guid: 'G' });
    const file = (upload.body as FormData).get('file') as File;
    expect(file).toBeInstanceOf(Blob);
    expect(file.name).toBe('a.jpg');
    expect(file.type).toBe('image/jpeg');
  });
});
