// Jest helper: follows the app's HTTP requests (the gateway client runs on Node's http under jest)
// so that a test can wait until every reply has reached the app, where a screen drops or keeps
// a reply without anything to see. Not part of the app.
//
//   release();
//   await allRepliesIn();
//   expect(valueOf('…')).toBe('what the latest reply said');
import { act, waitFor } from '@testing-library/react-native';
import * as channels from 'diagnostics_channel';
import type { ClientRequest, IncomingMessage } from 'http';

const open = new Set<ClientRequest>();
const answered = new WeakSet<ClientRequest>();

const onStart = (message: unknown) => {
  const { request } = message as { request: ClientRequest };
  open.add(request);
  request.once('error', () => open.delete(request));
  request.once('close', () => {
    // Ended without a reply (aborted, timed out): nothing more comes.
    if (!answered.has(request)) open.delete(request);
  });
};

const onResponse = (message: unknown) => {
  const { request, response } = message as { request: ClientRequest; response: IncomingMessage };
  answered.add(request);
  // Listens before the client does, so the app takes the body right after this.
  response.once('end', () => open.delete(request));
  response.once('error', () => open.delete(request));
};

channels.subscribe('http.client.request.start', onStart);
channels.subscribe('http.client.response.finish', onResponse);
afterAll(() => {
  channels.unsubscribe('http.client.request.start', onStart);
  channels.unsubscribe('http.client.response.finish', onResponse);
  open.clear();
});

/** Resolves once every request the app has sent has had its whole reply, and the screen has taken it. */
export async function allRepliesIn(): Promise<void> {
  // One turn of the event loop first, so that a request just started is on its way.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await waitFor(() => expect(open.size).toBe(0));
  await act(async () => undefined);
}

/**
 * Lets the replies still on their way reach the app inside act, for at most `limitMs` (a request
 * the gateway holds on purpose does not end). Run after each test, before the screen is unmounted.
 */
export async function settleReplies(limitMs = 2000): Promise<void> {
  const until = realNow() + limitMs;
  do {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
  } while (open.size > 0 && realNow() < until);
}

// The clock as it is before a test's fake timers take it over.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;
