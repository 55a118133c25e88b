// The part of the stand-in host that lives inside the app's JavaScript realm: classes the app
// extends or checks with `instanceof`, which must come from the app's own realm. Evaluated in the
// vm context as a function of the host's bridge (`host`), it returns what the host hands out.
//
// Expo's native runtime installs `globalThis.expo` with these classes (expo-modules-core,
// src/ts-declarations/global.ts); their JS interface is what is modelled here.
// eslint-disable-next-line no-unused-expressions -- the script's value is this function
(function inRuntime(host) {
  'use strict';

  class EventEmitter {
    constructor() {
      Object.defineProperty(this, '__listeners', { value: new Map(), enumerable: false });
    }
    addListener(eventName, listener) {
      const list = this.__listeners.get(eventName) ?? [];
      list.push(listener);
      this.__listeners.set(eventName, list);
      if (list.length === 1) this.startObserving?.(eventName);
      return { remove: () => this.removeListener(eventName, listener) };
    }
    removeListener(eventName, listener) {
      const list = this.__listeners.get(eventName);
      if (!list) return;
      const at = list.indexOf(listener);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0) {
        this.__listeners.delete(eventName);
        this.stopObserving?.(eventName);
      }
    }
    removeAllListeners(eventName) {
      if (!this.__listeners.has(eventName)) return;
      this.__listeners.delete(eventName);
      this.stopObserving?.(eventName);
    }
    emit(eventName, ...args) {
      for (const listener of [...(this.__listeners.get(eventName) ?? [])]) listener.apply(this, args);
    }
    listenerCount(eventName) {
      return this.__listeners.get(eventName)?.length ?? 0;
    }
  }

  let nextSharedObjectId = 1;
  class SharedObject extends EventEmitter {
    constructor() {
      super();
      Object.defineProperty(this, '__expo_shared_object_id__', { value: nextSharedObjectId++, enumerable: false });
    }
    release() {}
  }
  class SharedRef extends SharedObject {}
  class NativeModule extends EventEmitter {}

  // expo/fetch's native request and response (expo/src/winter/fetch/NativeRequest.ts).
  class NativeResponse extends SharedObject {
    constructor() {
      super();
      this.__answer = null;
      this.__used = false;
    }
    get bodyUsed() {
      return this.__used;
    }
    get _rawHeaders() {
      return this.__answer ? this.__answer.headers : [];
    }
    get status() {
      return this.__answer ? this.__answer.status : 0;
    }
    get statusText() {
      return this.__answer ? this.__answer.statusText : '';
    }
    get url() {
      return this.__answer ? this.__answer.url : '';
    }
    get redirected() {
      return false;
    }
    async startStreaming() {
      this.__used = true;
      return new Uint8Array(this.__answer.body);
    }
    cancelStreaming() {}
    async arrayBuffer() {
      this.__used = true;
      return new Uint8Array(this.__answer.body).buffer;
    }
    async text() {
      this.__used = true;
      return host.decodeText(this.__answer.body);
    }
  }
  class NativeRequest extends SharedObject {
    constructor(response) {
      super();
      this.__response = response;
    }
    start(url, init, body) {
      return new Promise((resolve, reject) => {
        host.request({ url, method: init?.method ?? 'GET', headers: init?.headers ?? [], body }).then(
          (answer) => {
            // Copied into this realm: the app reads it with its own Array and Uint8Array.
            this.__response.__answer = {
              status: answer.status,
              statusText: answer.statusText,
              url: answer.url,
              headers: answer.headers.map((pair) => [pair[0], pair[1]]),
              body: Array.from(answer.body),
            };
            resolve();
          },
          (failure) => reject(new Error(String(failure && failure.message ? failure.message : failure))),
        );
      });
    }
    cancel() {}
  }

  // Hermes has TextEncoder built in; V8's vm context does not.
  class TextEncoder {
    get encoding() {
      return 'utf-8';
    }
    encode(text = '') {
      return new Uint8Array(host.encodeText(String(text)));
    }
    encodeInto(text, into) {
      const bytes = this.encode(text);
      const written = Math.min(bytes.length, into.length);
      into.set(bytes.subarray(0, written));
      return { read: String(text).length, written };
    }
  }

  return { TextEncoder, EventEmitter, SharedObject, SharedRef, NativeModule, NativeRequest, NativeResponse };
});
