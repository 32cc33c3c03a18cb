// The friars the service lists for the account forms.
export const FRIARS = [
  { id: 1, nome_abreviado: 'Frei Antônio' },
  { id: 2, nome_abreviado: 'Frei Bento' },
  { id: 3, nome_abreviado: 'Frei Tiago' },
];
