// The web build's stand-in for @supabase/storage-js: the app stores no files on its backend, so
// the web bundle leaves the storage client out. Phones keep the real package.
class StorageApiError extends Error {}

class StorageClient {
  from() {
    throw new Error('File storage is not part of the Quillmint web build.');
  }
}

module.exports = { StorageClient, StorageApiError };
