// jsdom (the web project) has no fetch Response; the client only reads these three members.
export function fakeResponse(body: string, status = 200): Response {
  return { ok: status >= 200 && status < 300, status, text: async () => body } as Response;
}
