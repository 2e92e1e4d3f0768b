// The web build's stand-in for @supabase/realtime-js. The app talks to its backend through one
// function call and never opens a realtime channel, so the web bundle leaves the realtime
// client (and its socket library) out. Phones keep the real package.
class RealtimeClient {
  constructor(endpoint, options) {
    this.endpoint = endpoint;
    this.options = options;
  }
  setAuth() {
    return Promise.resolve();
  }
  channel() {
    throw new Error('Realtime channels are not part of the Quillmint web build.');
  }
  getChannels() {
    return [];
  }
  removeChannel() {
    return Promise.resolve('ok');
  }
  removeAllChannels() {
    return Promise.resolve([]);
  }
}

module.exports = { RealtimeClient };
