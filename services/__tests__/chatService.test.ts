// The chat service over the real backend client, talking HTTP to a local stand-in for the
// backend's function endpoint.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import type { ChatHistoryEntry } from '../chatService';

type ChatServiceModule = typeof import('../chatService');

// Shaped like the backend's anonymous key (three dot-joined sections), so the client sends it
// as a bearer token as well as in the apikey header.
const ANON_KEY = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiJ9.local-test-signature';

interface ReceivedRequest {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
  rawBody: string;
}

interface CannedReply {
  status: number;
  body: string;
  contentType?: string;
}

interface FakeBackend {
  url: string;
  requests: ReceivedRequest[];
  reply: CannedReply;
  close: () => Promise<void>;
}

async function startBackend(reply: CannedReply): Promise<FakeBackend> {
  const requests: ReceivedRequest[] = [];
  const backend = { requests, reply } as FakeBackend;
  const server: Server = createServer((req, res) => {
    let rawBody = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (rawBody += chunk));
    req.on('end', () => {
      requests.push({ method: req.method, url: req.url, headers: req.headers, rawBody });
      const { status, body, contentType = 'application/json' } = backend.reply;
      res.writeHead(status, { 'Content-Type': contentType });
      res.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  backend.url = `http://127.0.0.1:${port}`;
  backend.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return backend;
}

// Under Jest the app's fetch is Expo's native module, which has no implementation here. Node's
// own fetch (from Node's realm, outside the test sandbox) stands in, so every request really
// goes over the loopback. Installed after loading, since loading Expo installs its fetch again.
const NODE_FETCH = runInThisContext('globalThis.fetch') as typeof fetch;
const APP_FETCH = Object.getOwnPropertyDescriptor(globalThis, 'fetch');

/** Loads the service afresh, so it builds its own client from these build settings. */
function loadService(backendUrl: string, anonKey: string = ANON_KEY): ChatServiceModule {
  process.env.EXPO_PUBLIC_BACKEND_URL = backendUrl;
  process.env.EXPO_PUBLIC_BACKEND_ANON_KEY = anonKey;
  let service: ChatServiceModule | undefined;
  jest.isolateModules(() => {
    // A fresh module registry needs a synchronous load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = require('../chatService') as ChatServiceModule;
  });
  Object.defineProperty(globalThis, 'fetch', { value: NODE_FETCH, configurable: true, writable: true });
  return service as ChatServiceModule;
}

const HISTORY: ChatHistoryEntry[] = [
  { role: 'assistant', content: 'Hello! How can I help you today?' },
  { role: 'user', content: 'My gum bleeds' },
  { role: 'assistant', content: 'Brush gently and see a dentist if it lasts.' },
];

const OK_REPLY: CannedReply = { status: 200, body: JSON.stringify({ message: 'Rinse with warm water.' }) };

let backend: FakeBackend;
let errorLog: jest.SpyInstance;

// The first load transforms supabase-js and the client: on a fresh clone of a busy machine that
// alone can take longer than one test's time limit, so it happens once before the tests.
beforeAll(() => {
  loadService('http://127.0.0.1:9');
}, 60_000);


beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  backend = await startBackend(OK_REPLY);
});

afterEach(async () => {
  await backend.close();
  if (APP_FETCH) Object.defineProperty(globalThis, 'fetch', APP_FETCH);
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_BACKEND_URL;
  delete process.env.EXPO_PUBLIC_BACKEND_ANON_KEY;
});

describe('the request', () => {
  it('posts the question, the history and the language as JSON to the chat function with the anonymous key', async () => {
    const { sendChatMessage } = loadService(backend.url);

    const result = await sendChatMessage('My tooth hurts', HISTORY, 'de');

    expect(result).toEqual({ message: 'Rinse with warm water.' });
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/functions/v1/chat-gpt');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(`Bearer ${ANON_KEY}`);
    expect(request.headers.apikey).toBe(ANON_KEY);
    // Exactly these three fields, in this order; no ids or times in the history.
    expect(request.rawBody).toBe(JSON.stringify({ message: 'My tooth hurts', conversationHistory: HISTORY, language: 'de' }));
  });

  it('sends "en" when no language is given and an empty history as []', async () => {
    const { sendChatMessage } = loadService(backend.url);

    await sendChatMessage('Is flossing needed?', []);

    expect(JSON.parse(backend.requests[0].rawBody)).toEqual({
      message: 'Is flossing needed?',
      conversationHistory: [],
      language: 'en',
    });
  });

  it("sends this installation's id in x-quillmint-install, the same on every question", async () => {
    const { sendChatMessage } = loadService(backend.url);

    await sendChatMessage('one', []);
    await sendChatMessage('two', []);

    const ids = backend.requests.map((request) => request.headers['x-quillmint-install']);
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[1]).toBe(ids[0]);
  });

  it('reuses the client it took when loaded for every call', async () => {
    const { sendChatMessage } = loadService(backend.url);
    const creations = () =>
      (console.log as jest.Mock).mock.calls.filter(([line]) => String(line).includes('Creating Supabase client')).length;
    expect(creations()).toBe(1);

    await sendChatMessage('one', []);
    await sendChatMessage('two', []);

    expect(creations()).toBe(1);
    expect(backend.requests).toHaveLength(2);
  });
});

describe('the response', () => {
  it.each<[string, CannedReply, unknown]>([
    ['an answer', OK_REPLY, { message: 'Rinse with warm water.' }],
    [
      "the function's own error, untouched",
      { status: 200, body: JSON.stringify({ message: '', error: 'Message is too long' }) },
      { message: '', error: 'Message is too long' },
    ],
    ['extra fields, untouched', { status: 200, body: JSON.stringify({ message: 'Hi', sources: ['a'] }) }, { message: 'Hi', sources: ['a'] }],
    ['nothing for a null body (neither data nor error)', { status: 200, body: 'null' }, undefined],
  ])('passes on %s', async (_label, reply, expected) => {
    backend.reply = reply;
    const { sendChatMessage } = loadService(backend.url);

    await expect(sendChatMessage('question', [])).resolves.toEqual(expected);
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('failures become records, never throws', () => {
  const INVOKE_FAILED = { message: '', error: 'Failed to get response. Please try again.' };

  it.each([500, 401, 404])('an HTTP %i answer gives the invoke-failed record and logs "Chat service error:"', async (status) => {
    backend.reply = { status, body: JSON.stringify({ message: '', error: 'internal detail' }) };
    const { sendChatMessage } = loadService(backend.url);

    await expect(sendChatMessage('question', [])).resolves.toEqual(INVOKE_FAILED);
    expect(backend.requests).toHaveLength(1);
    // The function's body behind a failed status is not shown; the service's own text is.
    expect(errorLog).toHaveBeenCalledWith('Chat service error:', expect.objectContaining({ name: 'FunctionsHttpError' }));
  });

  it('a refused connection is reported by the client, so it gives the same record and log line', async () => {
    const deadUrl = backend.url;
    await backend.close();
    const { sendChatMessage } = loadService(deadUrl);

    await expect(sendChatMessage('question', [])).resolves.toEqual(INVOKE_FAILED);
    expect(errorLog).toHaveBeenCalledWith('Chat service error:', expect.objectContaining({ name: 'FunctionsFetchError' }));
    expect(errorLog).not.toHaveBeenCalledWith('Unexpected error:', expect.anything());
    // Closed twice is harmless; afterEach closes again.
    backend = await startBackend(OK_REPLY);
  });

  it('a build without an anonymous key still loads, and each question retries the client and gets the unexpected-error record', async () => {
    let service: ChatServiceModule | undefined;
    expect(() => {
      service = loadService(backend.url, '');
    }).not.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Error creating backend client:', expect.any(Error));

    await expect(service!.sendChatMessage('question', [])).resolves.toEqual({
      message: '',
      error: 'An unexpected error occurred. Please try again.',
    });
    expect(errorLog).toHaveBeenCalledWith('Unexpected error:', expect.any(Error));
    // The retry is a real second creation attempt, not a remembered failure.
    expect(console.log).toHaveBeenCalledWith('[Template:Client] Creating Supabase client instance #2');
    expect(backend.requests).toHaveLength(0);
  });
});

describe('a question that takes too long', () => {
  // Jest's own guard is raised: loading the backend client afresh can take seconds on a busy machine.
  it('gives up after the build-time time limit and reports a failed invocation', async () => {
    const slow = createServer(() => undefined); // never answers
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    const { port } = slow.address() as AddressInfo;
    process.env.EXPO_PUBLIC_CHAT_TIMEOUT_MS = '200';
    try {
      const { sendChatMessage, INVOKE_FAILED_ERROR } = loadService(`http://127.0.0.1:${port}`);
      const result = await sendChatMessage('hello', []);
      expect(result).toEqual({ message: '', error: INVOKE_FAILED_ERROR });
      expect(errorLog).toHaveBeenCalledWith('Chat service error:', expect.anything());
    } finally {
      delete process.env.EXPO_PUBLIC_CHAT_TIMEOUT_MS;
      slow.closeAllConnections();
      await new Promise<void>((resolve) => slow.close(() => resolve()));
    }
  }, 30_000);
});
