/** Expo's `globalThis.expo` as its native side installs it: the base classes and the modules. */
function installExpo(scope, expoModule) {
  class EventEmitter {
    constructor() {
      this.listeners = new Map();
    }
    /**
     * The returned handle removes by identity, so a listener added twice under one event loses
     * both entries at the first remove().
     */
    addListener(eventName, listener) {
      const list = this.listeners.get(eventName) ?? [];
      list.push(listener);
      this.listeners.set(eventName, list);
      return { remove: () => this.removeListener(eventName, listener) };
    }
    removeListener(eventName, listener) {
      const list = this.listeners.get(eventName) ?? [];
      // A new array replaces the old one, so an emit already looping over the old list skips
      // nobody when a listener removes itself.
      this.listeners.set(
        eventName,
        list.filter((entry) => entry !== listener),
      );
    }
    removeAllListeners(eventName) {
      this.listeners.delete(eventName);
    }
    emit(eventName, ...args) {
      for (const listener of this.listeners.get(eventName) ?? []) listener(...args);
    }
    listenerCount(eventName) {
      return (this.listeners.get(eventName) ?? []).length;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}

  let uuids = 0;
  // One counter serves both generators, starting at ...000000000001, so a run that makes the same
  // calls gets the same ids.
  const uuid = () => `00000000-0000-4000-8000-${String(++uuids).padStart(12, '0')}`;
  scope.expo = {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy(
      {},
      {
        // Symbol keys stop here; the base instance goes along as a factory, so it is built only
        // when expoModule calls for it.
        get: (_, name) =>
          typeof name === 'symbol' ? undefined : expoModule(name, () => new NativeModule()),
      },
    ),
    uuidv4: uuid,
    uuidv5: uuid,
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: async () => undefined,
  };
}

module.exports = { installExpo };
