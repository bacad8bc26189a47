// A web view that lacks what the app calls is sent to the page that says how to update it; written
// for the oldest engines, so that it runs where the app's own script cannot.
(function () {
  var ready =
    typeof AbortSignal !== 'undefined' &&
    typeof AbortSignal.timeout === 'function' &&
    typeof Array.prototype.findLast === 'function' &&
    typeof Array.prototype.findLastIndex === 'function' &&
    typeof crypto !== 'undefined' &&
    typeof crypto.randomUUID === 'function';
  if (!ready) location.replace('web-view-update.html');
})();
