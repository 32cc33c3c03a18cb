/*
 * Draws three tabs over series data: a catalogue requested once on opening, and two lists
 * requested again each time their tab is chosen. All loads share one counter, raised at the start
 * and lowered at the end, and the waiting dialog follows it. Replies are ignored once the screen
 * is unmounted. A failed catalogue falls back to a panel with a retry button, while a failed list
 * raises an alert and keeps its old rows.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { FlatList } from 'react-native';

import { EmptyTab } from './EmptyTab';
import { EpisodeRow, episodeKey } from './EpisodeRow';
import { SeriesCard, seriesKey } from './SeriesCard';
import { CatalogueScroll, SeriesScreen, TabBar, TabLabel } from './styles';
import { useAuth } from '../../../app/api';
import type { SeriesSection, SeriesSummary, SeriesVideo } from '../../../app/api/types';
import type { PageProps } from '../../../app/navigation/types';
import { LoadingComponent } from '../../../app/pages/LoadingComponent';
import { NoData } from '../../../app/pages/NoData';
import { selectedSerieInformation } from '../../../app/state/cells';
import { useMounted } from '../../../app/useMounted';
import { Divider, Spacer, Text } from '../../../kit';
import { showAlert } from '../../../platform/alert';
import { useSignedInToken } from '../../devotional/meditation/records/useSignedInToken';

/**
 * The order here is the order of the tabs on screen. The names double as the values that choose
 * and content compare against.
 */
export const CATALOGUE_TABS = ['Explorar', 'Minhas Séries', 'Histórico'] as const;
export type CatalogueTab = (typeof CATALOGUE_TABS)[number];

export const NO_SERIES = 'Não encontramos nenhuma série no momento';
export const NO_FOLLOWED = 'Você ainda não se inscreveu em nenhuma série';
export const NO_HISTORY = 'Você ainda não assistiu a nenhum vídeo';

/** The series of the first section only; a section without a list counts as empty. */
export function catalogueOf(sections: SeriesSection[]): SeriesSummary[] | null {
  const first = sections[0];
  // Null means there is nothing to store, whereas an empty array does replace the catalogue: []
  // gives null, but a single section without items gives [].
  if (!first) return null;
  return Array.isArray(first.items) ? first.items : [];
}

/** The video series: every series, the ones the user follows, and the episodes already seen. */
export function Series({ navigation }: PageProps<'SeriesPage'>): React.JSX.Element {
  const { allSeries, getSubscribedSeries, getSerieVideosHistory } = useAuth();
  const token = useSignedInToken();
  const mounted = useMounted();
  const setSelectedSerie = useSetAtom(selectedSerieInformation);
  const [tab, setTab] = useState<CatalogueTab>('Explorar');
  // Running loads (the catalogue opens with one); the dialog shows while any runs.
  const [loads, setLoads] = useState(1);
  const [catalogue, setCatalogue] = useState<SeriesSummary[]>([]);
  const [followed, setFollowed] = useState<SeriesSummary[]>([]);
  const [watched, setWatched] = useState<SeriesVideo[]>([]);

  // Updater functions keep the count right when loads overlap: with the opening load and one list
  // running it is 2, and the dialog closes only after both end.
  const begin = () => setLoads((n) => n + 1);
  const end = () => setLoads((n) => Math.max(0, n - 1));

  type CatalogueReply = Awaited<ReturnType<typeof allSeries>>;

  function showCatalogue(result: CatalogueReply) {
    if (!mounted.current) return;
    // A failed or empty reply keeps what the catalogue held.
    const items = result.error ? null : catalogueOf(result.allSeriesData);
    if (items) setCatalogue(items);
    // This runs after a failure too; otherwise the dialog would stay up and hold back the retry
    // panel.
    end();
  }

  // It does not raise the counter itself, so whoever calls it must have counted the load first.
  const requestCatalogue = () => allSeries(token).then(showCatalogue);

  // The catalogue loads once, as the screen opens (its count is already in `loads`).
  const onOpen = useEffectEvent(() => void requestCatalogue());
  // The effect event reads the current token without being a dependency, so a changed token does
  // not request the catalogue again.
  useEffect(() => {
    onOpen();
  }, []);

  const failed = (message: string) => showAlert('Erro!', message, [{ text: 'Ok', onPress: end }]);

  // The counter goes up before the first await, in the same press that changes the tab. On an
  // error the function returns without calling end, which is left to the alert's button.
  async function loadFollowed() {
    begin();
    const result = await getSubscribedSeries(token);
    if (!mounted.current) return;
    if (result.error) return failed(result.message);
    setFollowed(result.getSubscribedSeriesData);
    end();
  }

  async function loadHistory() {
    begin();
    const result = await getSerieVideosHistory(token);
    if (!mounted.current) return;
    if (result.error) return failed(result.message);
    setWatched(result.getSerieVideosHistoryData);
    end();
  }

  function choose(next: CatalogueTab) {
    // Without this check, repeated presses on the open tab would each send a request.
    if (next === tab) return;
    setTab(next);
    // The catalogue is the one loaded on opening; the other two load each time they are chosen.
    if (next === 'Minhas Séries') void loadFollowed();
    if (next === 'Histórico') void loadHistory();
  }

  // A stable callback matters because SeriesCard is memoised; a new function on each render would
  // redraw every card whenever the counter changes.
  const openSeries = useCallback(
    (series: SeriesSummary) => {
      // The next screen's header reads the title from the cell.
      void setSelectedSerie({ title: series.series_title });
      navigation.navigate('SelectedSeriePage', { value: series.series_id });
    },
    [navigation, setSelectedSerie],
  );

  const openEpisode = useCallback(
    (video: SeriesVideo) => navigation.navigate('VideoPage', { value: video.video_url }),
    [navigation],
  );

  const loading = loads > 0;
  // Over a list already shown, the waiting dialog can be dismissed, which leaves the screen.
  const reloadingList =
    (tab === 'Minhas Séries' && followed.length > 0) || (tab === 'Histórico' && watched.length > 0);

  function content(): React.JSX.Element {
    if (tab === 'Explorar') {
      // While the catalogue is empty but still loading, the heading is drawn without cards, so the
      // panel does not flash before the reply.
      if (catalogue.length === 0 && !loading) {
        return (
          <NoData
            text={NO_SERIES}
            backgroundColor="custom5"
            textColor="white"
            onTryAgainPressed={() => {
              // The retry has to count its own load, as only the opening one is included in the
              // initial state.
              begin();
              void requestCatalogue();
            }}
          />
        );
      }
      return (
        <CatalogueScroll>
          <Text fontWeight="bold" fontSize="md" textAlign="center" textColor="white">
            Todas as séries
          </Text>
          <Spacer size={20} />
          {catalogue.map((series, index) => (
            <SeriesCard key={seriesKey(series, index)} series={series} onPress={openSeries} />
          ))}
        </CatalogueScroll>
      );
    }
    if (tab === 'Minhas Séries') {
      // Emptiness is tested before loading, so a first load shows the empty text behind the
      // dialog. A reload over existing rows shows nothing until it ends, then the new or the kept
      // rows.
      if (followed.length === 0) return <EmptyTab text={NO_FOLLOWED} />;
      if (loading) return <></>;
      return (
        <FlatList
          data={followed}
          keyExtractor={seriesKey}
          renderItem={({ item }) => <SeriesCard series={item} onPress={openSeries} />}
        />
      );
    }
    if (watched.length === 0) return <EmptyTab text={NO_HISTORY} />;
    if (loading) return <></>;
    return (
      <FlatList
        data={watched}
        keyExtractor={episodeKey}
        renderItem={({ item, index }) => (
          <EpisodeRow video={item} first={index === 0} onPress={openEpisode} />
        )}
      />
    );
  }

  // Without an onClose the dialog cannot be dismissed, which is the case for any catalogue load
  // and for the first load of a list.
  return (
    <SeriesScreen>
      <TabBar>
        {CATALOGUE_TABS.map((name) => (
          <TabLabel
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: name === tab }}
            onPress={() => choose(name)}
          >
            <Text textColor="white">{name}</Text>
          </TabLabel>
        ))}
      </TabBar>
      <Spacer size={20} />
      <Divider />
      <Spacer size={20} />
      {content()}
      <LoadingComponent
        loading={loading}
        onClose={reloadingList ? () => navigation.goBack() : undefined}
      />
    </SeriesScreen>
  );
}
