/** A transport for the real crash-reporting SDK that keeps what it would send. */
export const capturingTransport = (sent: unknown[]) => () => ({
  send: async (envelope: unknown) => {
    sent.push(envelope);
    return {};
  },
  flush: async () => true,
});

/** What would have gone over the wire, as text; attachments travel as bytes and are read back. */
export const wireText = (envelopes: unknown[]): string =>
  JSON.stringify(envelopes, (_, value) =>
    value instanceof Uint8Array ? new TextDecoder().decode(value) : value,
  );
