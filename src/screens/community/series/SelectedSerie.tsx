/*
 * Drives one series from three lists the service supplies, the episodes to see, those seen and the
 * diary notes, turned into rows for a single FlatList. A list request takes a ticket before it
 * goes out, and its reply is stored only if the ticket is still the newest and the screen is
 * mounted, while a count per tab decides when the loading row shows. Pressing an episode sets the
 * player, which lets the dialog open; saving there sends the note, then the like and the mark.
 * Following ends in a reload, so the series data alone decides what the button says.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { EmptyTab } from './EmptyTab';
import { EpisodeRow } from './EpisodeRow';
import { FollowButton } from './FollowButton';
import { SeenDialog, WATCH_LATER } from './SeenDialog';
import { seriesNoteRules, type SeriesNoteValues } from './seriesNote';
import {
  LinkPress,
  LoadingRow,
  NoteShadow,
  NotPlayableBox,
  PlayerArea,
  SeriesPicture,
  SeriesScreen,
  SeriesTab,
  TabScroll,
} from './styles';
import { useAuth } from '../../../app/api';
import type { DiaryData, DiaryEntry, SeriesVideo, SeriesVideoData } from '../../../app/api/types';
import { useRuleForm } from '../../../app/forms';
import type { PageProps } from '../../../app/navigation/types';
import { useMounted } from '../../../app/useMounted';
import { Box, Button, Divider, Image, Spacer, Spinner, Text } from '../../../kit';
import { WebVideo, type WebVideoSource } from '../../../kit/extra';
import { showAlert } from '../../../platform/alert';
import { isWebAddress } from '../../../platform/openUrl';
import { DiaryCard } from '../../devotional/meditation/DiaryCard';
import { useSignedInToken } from '../../devotional/meditation/records/useSignedInToken';
import { NOT_PLAYABLE_TEXT } from '../video/VideoPage';
import { videoProviderOf } from '../video/videoProvider';

/**
 * The order here is the order on the screen. The names are both the labels and the keys of the
 * loading counts, so a renamed tab must change in choose, NO_LOADS and the row selection too.
 */
export const SERIES_TABS = ['Não assistidos', 'Já vistos', 'Meu diário'] as const;
export type SeriesTabName = (typeof SERIES_TABS)[number];

export const ALL_SEEN = 'Você já viu todos os vídeos!';
export const NOTHING_SEEN = 'Você não viu nada ainda';
export const EMPTY_DIARY = 'Seu diário está vazio';
export const SERIES_NOT_LOADED = 'Não foi possível carregar os episódios.';
export const MARK_SEEN = 'MARCAR COMO VISTO';

/**
 * Kept outside the component so the player gets the same object at each render.
 */
const PLAYER_OPTIONS = {
  controls: ['play', 'play-large', 'progress', 'current-time', 'duration', 'fullscreen'],
  autoplay: true,
};

const EMPTY_NOTE: SeriesNoteValues = { texto: '' };

/**
 * A copy of what the player needs, so it keeps playing and keeps its title after a reload drops
 * the episode from the list.
 */
type Player = { url: string; title: string; videoId: SeriesVideo['video_id'] };

/**
 * One list shows three kinds of content, so each row says what it is, and rowKey and renderRow
 * choose by kind.
 */
type Row =
  { kind: 'loading' } | { kind: 'video'; video: SeriesVideo } | { kind: 'note'; note: DiaryEntry };

/**
 * The prefix keeps kinds apart: video 3 and note 3 become "video-3" and "note-3", so React does
 * not take one for the other when the tab changes.
 */
const rowKey = (row: Row): string =>
  row.kind === 'loading'
    ? 'loading-0'
    : row.kind === 'video'
      ? `video-${String(row.video.video_id)}`
      : `note-${String(row.note.id)}`;

/** Whether the user follows the series, as the last series data says. */
export const isFollowing = (data: SeriesVideoData | null): boolean =>
  Boolean(data?.serie_data?.series_is_subscribed);

/** The episode's own site plays it; only web addresses reach the player page. */
export function playerSource(url: string): WebVideoSource | null {
  // Null tells the screen to show the "not playable" text instead of the player.
  if (!isWebAddress(url)) return null;
  return {
    type: 'video',
    sources: [{ provider: videoProviderOf(url), src: url }],
  } as WebVideoSource;
}

const NO_LOADS: Record<SeriesTabName, number> = {
  'Não assistidos': 0,
  'Já vistos': 0,
  'Meu diário': 0,
};

/** One series: the next episode, a player, the episodes still to see, those seen and the notes. */
export function SelectedSerie({ route }: PageProps<'SelectedSeriePage'>): React.JSX.Element {
  const seriesId = route.params.value;
  const {
    getSerieVideos,
    getSerieVideosHistory,
    meditationDiary,
    markSeriesAsSubscribed,
    markSeriesAsUnsubscribed,
    sendMeditation,
    likeVideo,
    markSerieVideoAsWatched,
  } = useAuth();
  const token = useSignedInToken();
  // Read after each await below: a reply may come when the screen has gone, and must then neither
  // set state nor raise an alert.
  const mounted = useMounted();
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<Row>>(null);

  const [data, setData] = useState<SeriesVideoData | null>(null);
  const [watched, setWatched] = useState<SeriesVideo[]>([]);
  const [diary, setDiary] = useState<DiaryData | null>(null);
  const [tab, setTab] = useState<SeriesTabName>('Não assistidos');
  // Running loads per tab: a tab shows its loading row only while its own list is on the way.
  // The series opens with its first load running.
  const [loads, setLoads] = useState({ ...NO_LOADS, 'Não assistidos': 1 });
  const [buttonLoading, setButtonLoading] = useState(false);
  const [player, setPlayer] = useState<Player | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [liked, setLiked] = useState(false);
  const [saving, setSaving] = useState(false);
  const form = useRuleForm<SeriesNoteValues>(EMPTY_NOTE, seriesNoteRules);

  // Only the newest request of each list may write it, whatever order the replies come in.
  const latest = useRef({ series: 0, history: 0, diary: 0 });

  // A count and not a flag, because loads of one tab can overlap: with two running, the first
  // reply takes 2 to 1 and the row stays until the second makes it 0. It updates from the current
  // value, as several steps may be queued in one render.
  const track = (name: SeriesTabName, step: 1 | -1) =>
    setLoads((now) => ({ ...now, [name]: Math.max(0, now[name] + step) }));

  // The count goes down for any reply, outdated or failed, because each one had its own step up.
  // The ticket guards only the data.
  function showSeries(ticket: number, result: Awaited<ReturnType<typeof getSerieVideos>>) {
    if (!mounted.current) return;
    // A failure no longer leaves the loading row turning: the alert says why, the tab shows.
    track('Não assistidos', -1);
    if (result.error) {
      showAlert('Erro!', result.message, [{ text: 'Ok' }]);
      return;
    }
    if (ticket === latest.current.series) setData(result.getSerieVideosData);
  }

  // Does not raise the count itself, though showSeries lowers it. Call it directly only where the
  // count is already in place, as on opening; elsewhere use loadSeries.
  function requestSeries(): Promise<void> {
    const ticket = ++latest.current.series;
    return getSerieVideos(seriesId, token).then((result) => showSeries(ticket, result));
  }

  function loadSeries(): Promise<void> {
    track('Não assistidos', 1);
    return requestSeries();
  }

  // The series loads as the screen opens (its count is already in `loads`).
  const onOpen = useEffectEvent(() => void requestSeries());
  // Runs on mount only. The effect event reads the current series id and token without making them
  // reasons to run again.
  useEffect(() => {
    onOpen();
  }, []);

  // The same pattern as the series: count up, take a ticket, wait, count down, and store only if
  // no newer request was made meanwhile.
  async function loadHistory() {
    track('Já vistos', 1);
    const ticket = ++latest.current.history;
    const result = await getSerieVideosHistory(token);
    if (!mounted.current) return;
    track('Já vistos', -1);
    if (result.error) {
      showAlert('Erro!', result.message, [{ text: 'Ok' }]);
      return;
    }
    if (ticket === latest.current.history) setWatched(result.getSerieVideosHistoryData);
  }

  // Asks for the notes of this series only. A failure raises no alert here, unlike in the other
  // two loads.
  async function loadDiary() {
    track('Meu diário', 1);
    const ticket = ++latest.current.diary;
    const result = await meditationDiary(token, 'serie', seriesId);
    if (!mounted.current) return;
    track('Meu diário', -1);
    // A diary that does not come shows what it held.
    if (!result.error && ticket === latest.current.diary) setDiary(result.meditationDiaryData);
  }

  // Each change of tab loads its list again. The count rises before the first await, so the new
  // tab and its loading row appear together, with no flash of old rows or an empty text.
  function choose(next: SeriesTabName) {
    if (next === tab) return;
    setTab(next);
    if (next === 'Não assistidos') void loadSeries();
    if (next === 'Já vistos') void loadHistory();
    if (next === 'Meu diário') void loadDiary();
  }

  async function toggleFollow() {
    // Without data there is no known state to reverse, and a press during a running change is
    // dropped.
    if (!data || buttonLoading) return;
    setButtonLoading(true);
    // The direction comes from the last loaded data; of the reply itself only the error is used.
    const change = isFollowing(data) ? markSeriesAsUnsubscribed : markSeriesAsSubscribed;
    const result = await change(seriesId, token);
    if (!mounted.current) return;
    if (result.error) {
      // The button stays busy until the alert is answered, which keeps a second press out in the
      // meantime.
      showAlert('Erro!', result.message, [{ text: 'Ok', onPress: () => setButtonLoading(false) }]);
      return;
    }
    // The button turns over only once the reloaded series says so.
    await loadSeries();
    // Reached after a failed reload as well, since showSeries reports the error and returns; the
    // button then keeps its old label.
    if (mounted.current) setButtonLoading(false);
  }

  function openEpisode(video: SeriesVideo) {
    // Pressing the episode already playing keeps a half-written note and the like. After
    // closePlayer there is no player to compare with, so even the same episode starts afresh.
    if (player?.videoId !== video.video_id) {
      // A new episode starts with its own note and like.
      setLiked(false);
      form.reset(EMPTY_NOTE);
    }
    setPlayer({ url: video.video_url, title: video.video_title, videoId: video.video_id });
    // Brings the top of the list back into view, where the link that closes the player is.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }

  // Leaves the note and the like as they are; openEpisode clears them when the next episode opens.
  function closePlayer() {
    setDialogOpen(false);
    setPlayer(null);
  }

  async function saveSeen(texto: string) {
    if (!player) return;
    // Held for the whole save, because another episode may be opened while the requests are
    // running.
    const { videoId } = player;
    setSaving(true);
    // The field empties at once; the note goes as typed.
    form.reset(EMPTY_NOTE);
    // The note is optional, so an empty one goes straight to the like and the mark.
    if (texto !== '') {
      const note = await sendMeditation({
        texto,
        vrelToken: token,
        type: 'serie',
        typeId: seriesId,
      });
      // Leaving the screen during the note request also ends the save: neither like nor mark is
      // sent after it.
      if (!mounted.current) return;
      if (note.error) {
        // Nothing is marked, and the note is not lost: it comes back unless something new was typed.
        if (form.getValues('texto') === '') form.setValue('texto', texto);
        // The dialog stays open, and the save button spins until "Ok", so the returned note can be
        // sent again.
        showAlert('Erro!', note.message, [{ text: 'Ok', onPress: () => setSaving(false) }]);
        return;
      }
    }
    // The value is the one at the moment of pressing save; a later touch on the switch does not
    // change what is sent.
    if (liked) {
      // Sent alongside the mark, unanswered; a like counts once.
      void likeVideo(videoId, token);
      setLiked(false);
    }
    // The mark's reply carries the whole series, so it takes a series ticket. If a load with
    // ticket 1 is still running and the mark takes 2, the late reply to 1 cannot bring the marked
    // episode back.
    const ticket = ++latest.current.series;
    const result = await markSerieVideoAsWatched(seriesId, videoId, token);
    if (!mounted.current) return;
    if (result.error) {
      showAlert('Erro!', result.message, [
        {
          text: 'Ok',
          // The note is already stored at this point, so the dialog closes instead of inviting a
          // second save; the player stays for another try.
          onPress: () => {
            setDialogOpen(false);
            setSaving(false);
          },
        },
      ]);
      return;
    }
    if (ticket === latest.current.series) setData(result.getSerieVideosData);
    setSaving(false);
    setDialogOpen(false);
    // The player closes unless another episode was opened meanwhile.
    setPlayer((current) => (current?.videoId === videoId ? null : current));
  }

  // The form's rules run first; a failing note sends nothing.
  function save() {
    // handleSubmit returns a function, hence the call at the end. The text is passed on as an
    // argument because saveSeen empties the form before sending it.
    void form.handleSubmit(({ texto }) => {
      void saveSeen(texto);
    })();
  }

  // Keeps the same source object while typing or liking renders the screen again; it is rebuilt
  // only when the player changes.
  const source = useMemo(() => (player ? playerSource(player.url) : null), [player]);

  // Only the shown tab's count matters, so a slow history does not hide the diary.
  const loadingList = loads[tab] > 0;
  // While loading, the single loading row stands in for the rows already held, which also keeps
  // the list from being empty.
  const rows: Row[] = loadingList
    ? [{ kind: 'loading' }]
    : tab === 'Não assistidos'
      ? (data?.followup_list ?? []).map((video) => ({ kind: 'video', video }))
      : tab === 'Já vistos'
        ? watched.map((video) => ({ kind: 'video', video }))
        : (diary?.diario ?? []).map((note) => ({ kind: 'note', note }));

  function renderRow({ item, index }: { item: Row; index: number }): React.JSX.Element {
    if (item.kind === 'loading') {
      return (
        <LoadingRow testID="series-loading-row">
          <Spinner color="white" size="display" />
          <Spacer size={10} />
          <Text textAlign="center" fontWeight="bold" fontFace="tertiary" textColor="white">
            Carregando
          </Text>
        </LoadingRow>
      );
    }
    if (item.kind === 'video') {
      // A series reload can move another episode to the top, so "first" follows the index and not
      // the episode.
      return <EpisodeRow video={item.video} first={index === 0} onPress={openEpisode} />;
    }
    return (
      <NoteShadow>
        <DiaryCard text={item.note.texto} date={item.note.dateTime} />
      </NoteShadow>
    );
  }

  function emptyTab(): React.JSX.Element | null {
    if (loadingList) return null;
    if (tab === 'Não assistidos') {
      // An empty list with data means that everything was seen; without data, the series failed to
      // load.
      if (data) return <EmptyTab text={ALL_SEEN} />;
      // The series never came: say so and offer another try instead of an empty list.
      return (
        <Box padded>
          <Text textColor="white" fontWeight="bold" textAlign="center">
            {SERIES_NOT_LOADED}
          </Text>
          <Spacer size={15} />
          <Button
            backgroundColor="background"
            textColor="text"
            fontFace="tertiary"
            onPress={() => void loadSeries()}
          >
            Tentar novamente
          </Button>
        </Box>
      );
    }
    return <EmptyTab text={tab === 'Já vistos' ? NOTHING_SEEN : EMPTY_DIARY} />;
  }

  // An element and not a component function: a function made anew at each render would have a new
  // identity, and React would mount the header again each time.
  const header = (
    <>
      {player ? (
        <LinkPress accessibilityRole="link" onPress={closePlayer}>
          <Text underline fontWeight="bold" textAlign="center" textColor="white">
            {WATCH_LATER}
          </Text>
        </LinkPress>
      ) : (
        <SeriesPicture testID="series-picture">
          {data?.serie_data?.series_thumbnail ? (
            <Image src={data.serie_data.series_thumbnail} layout="responsive" />
          ) : null}
        </SeriesPicture>
      )}
      <Box padded>
        {data ? (
          <>
            <Text fontWeight="bold" fontFace="tertiary" textColor="white">
              PRÓXIMO VÍDEO
            </Text>
            <Text textColor="white">{data.current_video?.video_title ?? ''}</Text>
            <Spacer size={10} />
            <FollowButton
              following={isFollowing(data)}
              loading={buttonLoading}
              onPress={() => void toggleFollow()}
            />
          </>
        ) : (
          <Spacer size={80} />
        )}
      </Box>
      <Spacer size={25} />
      <TabScroll horizontal showsHorizontalScrollIndicator={false}>
        {SERIES_TABS.map((name) => (
          <SeriesTab
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: name === tab }}
            onPress={() => choose(name)}
          >
            <Text textAlign="center" fontWeight="semibold" textColor="white">
              {name}
            </Text>
            <Spacer size={10} />
            <Divider backgroundColor={name === tab ? 'secondary' : 'light'} />
          </SeriesTab>
        ))}
      </TabScroll>
      <Spacer size={15} />
    </>
  );

  // The player sits above the list, not in its header, so it stays in place while the episodes
  // scroll. It takes 30% of the window height, 240 of 800, and its key is the episode id, so
  // choosing another episode mounts a new player.
  return (
    <SeriesScreen>
      {player ? (
        <>
          <PlayerArea $height={Math.round(height * 0.3)} testID="series-player">
            {source ? (
              <WebVideo
                key={String(player.videoId)}
                source={source}
                options={PLAYER_OPTIONS}
                rotateOnFullSreen
              />
            ) : (
              <NotPlayableBox>
                <Text textColor="white" textAlign="center">
                  {NOT_PLAYABLE_TEXT}
                </Text>
              </NotPlayableBox>
            )}
          </PlayerArea>
          <Box padded>
            <Button
              backgroundColor="text"
              textColor="background"
              fontFace="tertiary"
              fontSize="md"
              onPress={() => setDialogOpen(true)}
            >
              {MARK_SEEN}
            </Button>
          </Box>
        </>
      ) : null}
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyTab()}
      />
      <SeenDialog
        open={dialogOpen && player !== null}
        title={player?.title ?? ''}
        form={form}
        liked={liked}
        saving={saving}
        onToggleLike={() => setLiked((on) => !on)}
        onSave={save}
        onClose={() => setDialogOpen(false)}
        onWatchLater={closePlayer}
      />
    </SeriesScreen>
  );
}
