// A stand-in for the Google API loader's iframe messaging (gapi.iframes), served in place of the script the account
// service's pop-up flow loads from the network, which this machine cannot reach. It carries only what the web SDK
// and the account emulator's helper iframe call: open an iframe, ping it, and send and answer named messages
// between the page and that iframe with postMessage.
(function () {
  let TAG = '__gapiStandIn';
  let FILTER = function () {
    return true;
  };
  let nextId = 1;
  let waiting = {};

  /** One side of a channel: `target` is the other window; handlers answer requests by message type. */
  function channel(target) {
    let handlers = {};
    let held = [];
    function answer(request, source) {
      let result = handlers[request.type](request.data);
      source.postMessage({ tag: TAG, kind: 'reply', id: request.id, results: [result] }, '*');
    }
    return {
      handlers: handlers,
      receive: function (request, source) {
        if (request.type === '__ping') {
          source.postMessage({ tag: TAG, kind: 'reply', id: request.id, results: [] }, '*');
        } else if (handlers[request.type]) {
          answer(request, source);
        } else {
          held.push([request, source]);
        }
      },
      register: function (type, handler) {
        handlers[type] = handler;
        held = held.filter(function (entry) {
          if (entry[0].type !== type) return true;
          answer(entry[0], entry[1]);
          return false;
        });
      },
      send: function (type, data, callback) {
        let id = TAG + ':' + nextId++ + ':' + Math.random();
        waiting[id] = callback || function () {};
        target().postMessage({ tag: TAG, kind: 'request', id: id, type: type, data: data }, '*');
      },
    };
  }

  let channels = [];
  window.addEventListener('message', function (event) {
    let message = event.data;
    if (!message || message.tag !== TAG) return;
    if (message.kind === 'reply') {
      let callback = waiting[message.id];
      delete waiting[message.id];
      // As the loader does, a callback's own failure stays inside it (the web SDK throws after its answer).
      try {
        if (callback) callback(message.results);
      } catch {
        // ignored
      }
      return;
    }
    channels.forEach(function (entry) {
      if (entry.source() === event.source) entry.channel.receive(message, event.source);
    });
  });

  function iframeHandle(element) {
    let source = function () {
      return element.contentWindow;
    };
    let side = channel(source);
    channels.push({ source: source, channel: side });
    return {
      restyle: function () {
        return Promise.resolve();
      },
      register: side.register,
      send: side.send,
      // Answers once the iframe's own stand-in is loaded; asked again until then.
      ping: function (callback) {
        return new Promise(function (resolve) {
          let answered = false;
          function ask() {
            if (answered) return;
            side.send('__ping', null, function () {
              if (answered) return;
              answered = true;
              if (callback) callback();
              resolve([]);
            });
            setTimeout(ask, 100);
          }
          ask();
        });
      },
    };
  }

  let parentSide = null;
  let context = {
    open: function (options, onOpen) {
      let element = document.createElement('iframe');
      let style = (options.attributes && options.attributes.style) || {};
      Object.keys(style).forEach(function (key) {
        element.style[key] = style[key];
      });
      element.setAttribute('aria-hidden', 'true');
      element.setAttribute('tabindex', '-1');
      element.src = options.url;
      (options.where || document.body).appendChild(element);
      return Promise.resolve(onOpen(iframeHandle(element)));
    },
    getParentIframe: function () {
      if (!parentSide) {
        let source = function () {
          return window.parent;
        };
        parentSide = channel(source);
        channels.push({ source: source, channel: parentSide });
      }
      return { register: parentSide.register, send: parentSide.send };
    },
  };

  window.gapi = {
    load: function (name, options) {
      let callback = typeof options === 'function' ? options : options && options.callback;
      setTimeout(function () {
        if (callback) callback();
      }, 0);
    },
    iframes: {
      CROSS_ORIGIN_IFRAMES_FILTER: FILTER,
      Iframe: function () {},
      getContext: function () {
        return context;
      },
    },
  };

  let script = document.currentScript;
  let onload = script && new URL(script.src).searchParams.get('onload');
  setTimeout(function () {
    if (onload && typeof window[onload] === 'function') window[onload]();
    if (typeof window.gapi_onload === 'function') window.gapi_onload();
  }, 0);
})();
