// The web build's stand-in for @supabase/postgrest-js. The app itself reads no tables: its one
// backend call is the assistant function. A table query on the web fails with this clear error
// (the accounts template then falls back to the signed-in user's own record); a web screen
// that needs tables should drop this stand-in from metro.config.js.
class PostgrestError extends Error {
  constructor(context = {}) {
    super(context.message ?? 'Table queries are not part of the Quillmint web build.');
    this.name = 'PostgrestError';
    this.details = context.details ?? '';
    this.hint = context.hint ?? '';
    this.code = context.code ?? '';
  }
}

function unavailable() {
  throw new PostgrestError({ message: 'Table queries are not part of the Quillmint web build (see metro.config.js).' });
}

class PostgrestClient {
  constructor(url, options) {
    this.url = url;
    this.options = options;
  }
  from() {
    return unavailable();
  }
  schema() {
    return unavailable();
  }
  rpc() {
    return unavailable();
  }
  getOpenApiSpec() {
    return unavailable();
  }
}

module.exports = { PostgrestClient, PostgrestError };
