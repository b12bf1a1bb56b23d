/*
 * Checks which request each MessageApi method sends, through a shared table of method, arguments,
 * request line, body and overlay flag. A separate test covers the one refusal that happens before
 * anything is sent.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { facadeTable } from '@/testing/facadeTable';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentDuring } from '@/testing/sentRequests';
import { MessageApi } from './MessageApi';

// Each test starts with a fresh sandbox login, its token placed in the global session that
// requests draw on.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

describe('MessageApi', () => {
  // Every call shows the loading overlay.
  facadeTable(MessageApi, [
    [
      'messageCount',
      [{ registerLine: '1' }],
      'POST api/front/daemon/push/findTPushCount',
      '{"registerLine":"1"}',
      true,
    ],
    [
      'readMessage',
      [{ messageSources: [1, 2, 3], registerLine: '1' }],
      'POST api/front/daemon/push/updateTPushReadByUserId',
      '{"messageSources":[1,2,3],"registerLine":"1"}',
      true,
    ],
    [
      'messageList',
      () =>
        MessageApi.messageList({
          messageSource: '1',
          registerLine: '1',
          messageType: '5',
          pageNo: '1',
          pageSize: '10',
        }),
      'POST api/front/daemon/push/findTPushByPage',
      '{"messageSource":"1","registerLine":"1","messageType":"5","pageNo":"1","pageSize":"10"}',
      true,
    ],
    ['deleteMessage', [12n], 'POST api/front/daemon/push/deleteTPushReadById/12', '', true],
    ['updateByView', ['c1'], 'POST api/front/product/message/updateByView/c1', '', true],
  ]);

  // A null id has no path segment to offer. The call still resolves, with a failed result, and the
  // error callback hears the text exactly once.
  it('deleteMessage with an id that is no decimal integer is refused unsent', async () => {
    const heard: string[] = [];
    const sent = await sentDuring(async () => {
      const result = await MessageApi.deleteMessage(null, (m) => heard.push(m));
      expect(result.success).toBe(false);
    });
    // An empty list shows that the refusal came before the network, not from the server.
    expect(sent).toEqual([]);
    expect(heard).toEqual(['消息不存在']);
  });
});
