// A stand-in for the map service's script in browser tests and development: the few classes the app
// uses, drawn as plain elements a test can read and tap. Loaded with the same query as the real one.
(function () {
  'use strict';
  // Read while the script itself runs, because document.currentScript is null in any later
  // callback.
  var query = new URL(document.currentScript.src).searchParams;

  function setPosition(el, position) {
    el.dataset.lat = String(position.lat);
    el.dataset.lng = String(position.lng);
  }

  // The board's data attributes are the map's only state: the setters write them, the getters read
  // them back, and a test can see them in the page.
  function StandInMap(element, options) {
    this.element = element;
    this.board = document.createElement('div');
    this.board.className = 'stand-in-map';
    this.board.dataset.zoom = String(options.zoom);
    this.board.dataset.language = query.get('language') || '';
    this.board.style.cssText = 'position:relative;width:100%;height:100%;background:#dfe9d8;overflow:auto';
    setPosition(this.board, options.center);
    element.appendChild(this.board);
  }
  StandInMap.prototype.setCenter = function (position) {
    setPosition(this.board, position);
  };
  // Data attributes hold text, so both values are turned back into numbers.
  StandInMap.prototype.getCenter = function () {
    return { lat: Number(this.board.dataset.lat), lng: Number(this.board.dataset.lng) };
  };
  StandInMap.prototype.getZoom = function () {
    return Number(this.board.dataset.zoom);
  };

  function StandInMarker(options) {
    var self = this;
    this.title = options.title || '';
    this.label = null;
    this.listeners = [];
    this.el = document.createElement('button');
    this.el.type = 'button';
    this.el.className = 'stand-in-marker';
    this.el.dataset.title = this.title;
    this.el.style.cssText = 'display:block;margin:6px;padding:4px 8px';
    this.el.textContent = '●';
    this.labelEl = document.createElement('span');
    this.labelEl.className = 'stand-in-label';
    this.el.appendChild(this.labelEl);
    setPosition(this.el, options.position);
    this.el.addEventListener('click', function () {
      // Iterates over a copy, since a listener that removes itself would otherwise make the loop
      // skip the next one.
      self.listeners.slice().forEach(function (fn) {
        fn();
      });
    });
    if (options.map) options.map.board.appendChild(this.el);
  }
  StandInMarker.prototype.getTitle = function () {
    return this.title;
  };
  StandInMarker.prototype.getLabel = function () {
    return this.label;
  };
  // Takes a string or an object with text and an optional color. An empty value clears the text,
  // the colour and the class together.
  StandInMarker.prototype.setLabel = function (label) {
    this.label = label || null;
    this.labelEl.textContent = label ? (typeof label === 'string' ? label : label.text) : '';
    this.labelEl.style.color = label && typeof label === 'object' ? label.color || '' : '';
    this.el.classList.toggle('labelled', !!label);
  };
  StandInMarker.prototype.addListener = function (name, fn) {
    // Only clicks are ever fired. Another event name gets a throwaway list, so its remove still
    // works.
    var list = name === 'click' ? this.listeners : [];
    list.push(fn);
    return {
      remove: function () {
        var i = list.indexOf(fn);
        if (i >= 0) list.splice(i, 1);
      },
    };
  };

  window.google = window.google || {};
  // Must be set before the callback below runs, since that callback may build a map at once.
  window.google.maps = { Map: StandInMap, Marker: StandInMarker };
  var callback = query.get('callback');
  if (callback && typeof window[callback] === 'function') window[callback]();
})();
