// Records of the community web service, with its own field names.

export type UserPhoto = { m: string };

export type UserData = {
  token: string;
  nome: string;
  nome_primeiro: string;
  email: string;
  celular: string;
  /** "YYYY-MM-DD" */
  data_nascimento: string;
  id_irmao_afilhado: string | number | null;
  nome_irmao_afilhado_reduzido: string | null;
  photo: UserPhoto | null;
};
