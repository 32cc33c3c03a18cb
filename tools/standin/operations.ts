// What the stand-in answers for each operation. Replies follow the web service's shapes.

export type StandinState = {
  users: Record<string, unknown>[];
};

export type Reply = { status?: number; body: unknown };

export function createStandinState(): StandinState {
  return { users: [] };
}

type Handler = (state: StandinState, body: Record<string, unknown>) => unknown;

const handlers: Record<string, Handler> = {
  heartbeatPing: () => ({ pong: true }),
  seriesGetPage: () => ({
    series: [
      { id: 1, titulo: 'Vida de Oração', thumbnail: '', descricao: 'Série sobre a oração.' },
    ],
  }),
  eventosGetAll: () => ({
    eventos: [{ id: 1, titulo: 'Retiro de Advento', data: '2026-12-28' }],
  }),
};

export function handleOperation(
  state: StandinState,
  op: string,
  body: Record<string, unknown>,
): Reply {
  const handler = handlers[op];
  if (!handler) return { status: 200, body: null };
  return { body: handler(state, body) };
}
