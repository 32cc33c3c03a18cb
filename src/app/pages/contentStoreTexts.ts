// What the pages that read the offline store say while it cannot be opened (free of React
// Native, so the browser tests read the same texts).

export const STORE_IN_OTHER_TAB_TEXT =
  'O conteúdo offline está aberto em outra aba do Velunor. Feche a outra aba e toque em “Tentar novamente”.';
export const STORE_BUSY_TEXT =
  'O conteúdo offline está ocupado no momento. Toque em “Tentar novamente” em instantes.';
export const STORE_FAILED_TEXT =
  'Não foi possível abrir o conteúdo offline do Velunor. Toque em “Tentar novamente”.';
