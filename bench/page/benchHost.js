// The host of the benchmark page, injected before the module's script as the native host injects its
// bridge: it states the platform, owns `window.QXHostBridge` and answers every call at once (in the next
// task, as a real bridge answers), with values of the contract's types and null where nothing is returned.
(() => {
  const FLUTTER = 'com.qxvi.flutter/flutter';
  const secure = new Map();
  const granted = (names) => Object.fromEntries((names || []).map((n) => [n, 'granted']));
  const answers = {
    [`${FLUTTER}#onPageStart`]: () => true,
    [`${FLUTTER}#onPageEnd`]: () => true,
    [`${FLUTTER}#onEvent`]: () => true,
    [`${FLUTTER}#getApkDownloadPath`]: () => '/storage/emulated/0/Download',
    [`${FLUTTER}#getDownloadPath`]: () => '/storage/emulated/0/Download',
    [`${FLUTTER}#shareMulImages2`]: () => 0,
    // A load that starts signed in finds its stored login here (see `signedIn` in bench/pages.mjs).
    'qx.platform/secure-store#read': (a) => {
      const key = a && a.key;
      if (secure.has(key)) return secure.get(key);
      const stored = window.__qxBenchConfig && window.__qxBenchConfig.secure;
      return stored && typeof stored[key] === 'string' ? stored[key] : null;
    },
    'qx.platform/secure-store#write': (a) => void secure.set(a.key, a.value),
    'qx.platform/secure-store#delete': (a) => void secure.delete(a && a.key),
    'qx.platform/secure-store#deleteAll': () => void secure.clear(),
    'qx.platform/connectivity#check': () => 'wifi',
    'qx.platform/device#packageInfo': () => ({
      appName: '橙柚集',
      packageName: 'com.qxvi.app',
      version: '1.0.0',
      buildNumber: '100',
    }),
    'qx.platform/device#androidDeviceInfo': () => ({ brand: 'Bench', model: 'Phone', sdkInt: 33 }),
    'qx.platform/permissions#status': () => 'granted',
    'qx.platform/permissions#request': (a) => granted(a && a.permissions),
    'qx.platform/permissions#androidApiLevel': () => 33,
    'qx.platform/permissions#openAppSettings': () => true,
    'qx.platform/wechat#registerApp': () => true,
    'qx.platform/wechat#isInstalled': () => false,
    'qx.platform/web-view#isAvailable': () => false,
    'qx.platform/files#temporaryDirectory': () => '/data/cache',
    'qx.platform/files#documentsDirectory': () => '/data/documents',
    'qx.platform/files#stat': () => ({ type: 'notFound', size: 0 }),
    'qx.platform/files#list': () => [],
  };

  const replies = new MessageChannel();
  const queue = [];
  replies.port1.onmessage = () => {
    const text = queue.shift();
    if (text !== undefined && typeof window.qxBridgeReceive === 'function') window.qxBridgeReceive(text);
  };
  const reply = (message) => {
    queue.push(JSON.stringify(message));
    replies.port2.postMessage(null);
  };

  window.qxHostInfo = { platform: 'android' };
  window.QXHostBridge = {
    postMessage(text) {
      let msg;
      try {
        msg = JSON.parse(text);
      } catch {
        return;
      }
      if (!msg || msg.type !== 'call') return;
      const answer = answers[`${msg.channel}#${msg.method}`];
      let result = null;
      try {
        result = answer ? answer(msg.argument) : null;
      } catch (e) {
        reply({ type: 'error', id: msg.id, code: 'error', message: String(e), details: null });
        return;
      }
      reply({ type: 'answer', id: msg.id, result: result === undefined ? null : result });
    },
  };
})();
