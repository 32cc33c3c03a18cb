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

// ---- account and device

/** A friar a user can sponsor. */
export type Friar = {
  id: number | string;
  nome_abreviado: string;
};

/** What the caller of `oneSignalSendId` knows about the device. */
export type DeviceInfo = {
  model: string;
  platform: 'android' | 'ios' | string;
  version: string;
  manufacturer: string;
  appVersionNumber: number;
};

export type SignInFields = { userName: string; password: string };

export type SignUpFields = {
  photoBase64: string | null;
  nome: string;
  email: string;
  celular: string;
  /** "YYYY-MM-DD" */
  data_nascimento: string;
  senhapass: string;
  id_irmao_afilhado: number | string;
};

export type UserUpdateFields = { vrelToken?: string } & SignUpFields;

export type DeviceRegistration = {
  /** Milliseconds; absent or 0 waits as long as the connection allows. */
  withTimeout?: number;
  deviceInfo: DeviceInfo;
  playerId: string;
};

// ---- feed

/** `action` "events.publish" with `args` [topic, ...arguments] is the only one acted on. */
export type FeedClickAction = {
  action: string;
  args: unknown[];
};

export type FeedButton = {
  text?: string;
  class?: string;
  startIcon?: string;
  endIcon?: string;
  click?: FeedClickAction;
};

export type FeedBadge = {
  badge?: { icon_fa?: string; src?: string };
  title?: string;
  text?: string;
};

export type FeedAvatar = { src?: string; title?: string; date?: string };

export type FeedImageTitlePosition = 'bottom-left' | 'bottom-right' | 'top-right' | 'top-left';

export type FeedImage = {
  src?: string;
  icon?: string | boolean;
  title?: string;
  titlePosition?: FeedImageTitlePosition;
  titleSize?: string;
  titleVariant?: 'light' | 'dark';
  /** 0 to 1 */
  progress?: number;
};

export type FeedProduct = {
  src: string;
  title?: string;
  text?: string;
  click?: FeedClickAction;
  titlePosition?: FeedImageTitlePosition;
  titleSize?: string;
  titleVariant?: 'light' | 'dark';
  new_style?: boolean;
  ignore_backdrop?: boolean;
  item?: FeedItem;
};

/** One entry of the home feed. Every field is optional: absent means off or none. */
export type FeedItem = {
  _o?: string | number;
  id?: number | string;
  class?: string;
  badge?: FeedBadge;
  divider_only?: boolean;
  divider?: boolean;
  only_buttons?: boolean;
  buttons?: FeedButton[];
  buttons_half?: FeedButton[];
  title_buttons?: FeedButton[];
  scroll_full_height?: boolean;
  scroll?: (FeedProduct | FeedItem)[];
  citacao?: { text?: string; name?: string };
  width?: number;
  title_before_image?: boolean;
  avatar?: FeedAvatar;
  image?: FeedImage;
  title?: string;
  subtitle?: string;
  text?: string;
  no_react?: boolean;
  likes?: number;
  share?: string;
  click?: FeedClickAction;
};

/**
 * One page of the home feed; `_lastId` goes back as `_fromId` for the next page. A page
 * without `feeds` is an empty page.
 */
export type FeedData = {
  feeds?: FeedItem[];
  _lastId?: string | number | null;
};

// ---- series

export type SeriesSummary = {
  series_id: number | string;
  series_title: string;
  series_thumbnail: string;
  series_number_of_videos: number;
};

export type SeriesSection = { items: SeriesSummary[]; [other: string]: unknown };

export type SeriesVideo = {
  video_id: number | string;
  video_url: string;
  video_title: string;
  video_thumbnail: string;
  video_number: number;
  video_number_as_text?: string;
  video_likes: number;
};

/** One series as the signed-in user sees it. */
export type SeriesVideoData = {
  serie_data: { series_thumbnail: string; series_is_subscribed: boolean };
  current_video: { video_title: string };
  followup_list: SeriesVideo[];
};

// ---- events

export type EventItem = {
  event_id: unknown;
  event_title: string;
  event_thumbnail: string;
  event_date: string;
  event_hour: string;
  is_live_now: boolean;
  event_url: string;
};

export type EventsData = {
  items: EventItem[];
  is_subscribed: boolean;
};

// ---- prayer and meditation

export type DiaryEntry = {
  id: number | string;
  texto: string;
  dateTime: string;
};

export type DiaryData = { diario: DiaryEntry[] };

export type MeditationContentItem = { class?: string; conteudo?: string; html?: string };

export type MeditationStep = {
  passo: number;
  navHeader: string;
  navTitle: string;
  time: { seconds: number; noRelogio: boolean };
  audio: string[];
  conteudo: { conteudo: MeditationContentItem[] }[];
};

/** Today's guided meditation; it can start only when `passos` is present. */
export type MeditationReading = {
  leitura: string;
  leitura_extenso: string;
  passos?: MeditationStep[];
};

export type MeditationWeek = { label: string; minutes: number };

export type MeditationHistoryStats = {
  weeks: MeditationWeek[];
  minutesLast7Days: number;
  minutesLast30Days: number;
};

/** The user's prayer settings; `tempo` is "00:MM:00" with MM one of 10, 15 … 60. */
export type MeditationConfig = {
  /** "HH:mm:ss" */
  hora: string;
  intencoes: string[];
  tempo: string;
};

/** "serie" ties a diary note to a video series (`typeId` its `series_id`). */
export type DiaryNoteType = 'serie';

export type DiaryNoteFields = {
  type?: DiaryNoteType;
  typeId?: number | string;
  texto: string;
  vrelToken?: string;
};

/** One day of the daily liturgy. */
export type DailyLiturgyDay = {
  /** "YYYY-MM-DD" */
  dia: string;
  /** The day's readings as an HTML fragment. */
  texto: string;
  [other: string]: unknown;
};

/** Reply of op "liturgiaDiaria" (also the payload of `getDailyLiturgy`). */
export type DailyLiturgyUpdate = {
  /** "YYYY-MM-DD": stored days up to and including it are to be removed, when not empty. */
  deleteFrom?: string | null;
  liturgia: DailyLiturgyDay[];
};

// ---- store, albums, testimonies, prayer requests

export type PrayerRequest = {
  id: number | string;
  data: string;
  foi_rezado: boolean;
};

export type TestimonyItem = {
  avatar: { src: string; title: string; date: string };
  citacao: { text: string; name: string };
};

export type TestimonyData = { feeds: TestimonyItem[] };

export type StoreProduct = {
  id: number | string;
  image: string;
  name: string;
  price: string | number;
  url: string;
};

export type StoreCategory = {
  id: number | string;
  name: string;
  products: StoreProduct[];
};

export type AlbumTrack = { number: number; name: string; duration: string };

export type Album = {
  name: string;
  image: string;
  buy: string;
  link: string;
  spotifyUrl: string;
  tracks: AlbumTrack[];
};

export type ContactFields = { nome: string; email: string; telefone: string; texto: string };
