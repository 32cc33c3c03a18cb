/*
 * Draws one chapter at a time from the content database. The chosen book and chapter are the state
 * that drives the reads: changing either starts a query whose answer fills the verse list, and a
 * change of book also reloads the chapter menu. A counter moved at the end of the seeding's Bible
 * step sits in every effect's dependencies, so the same reads repeat then. Reading size and
 * contrast come from a shared atom and affect just the drawing. A notice covers the page until the
 * last chapter is found complete.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';

import {
  BackArrowBox,
  BibleLoading,
  BibleScreen,
  BookSelect,
  ChapterSelect,
  GoBackBoxModal,
  ReadingArea,
  SelectsRow,
  VerseList,
  Versiculo,
} from './styles';
import { verseSizes } from './verseSizes';
import { BackButton } from '../../../app/chrome/BackButton';
import { Header } from '../../../app/chrome/header/Header';
import type { PageProps } from '../../../app/navigation/types';
import { readingConfigAtom } from '../../../app/state/cells';
import openBook from '../../../assets/animations/open_book.json';
import {
  APOCALIPSE_22_VERSES,
  bibleStepEndsAtom,
  countApocalipse22Verses,
  findBibleBooks,
  findBibleChapters,
  findBibleVerses,
  type BibliaRow,
} from '../../../content';
import { Heading, Modal, Spacer, Text } from '../../../kit';
import { Option, Select } from '../../../kit/extra';
import { AnimationView } from '../../../platform/animation';

/**
 * Used as a query value as well as a label, so it must be spelled as the stored book name is,
 * accent included.
 */
const FIRST_BOOK = 'Gênesis';

/**
 * Exported so that the tests look for the very text shown.
 */
export const FIRST_LOAD_NOTICE =
  'A biblia está sendo carregada pela primeira vez, aguarde por favor, isso pode levar algum tempo.';

/**
 * Theme colour keys by part of the page. DARK must carry the same names, since the drawing code
 * reads from whichever of the two is chosen.
 */
const LIGHT = {
  area: 'background',
  triggerBackground: 'background',
  triggerText: 'text',
  heading: 'custom2',
  number: 'custom2',
  verse: 'custom3',
};
const DARK = {
  area: 'custom4',
  triggerBackground: 'custom4',
  triggerText: 'white',
  heading: 'white',
  number: 'white',
  verse: 'white',
};

/**
 * Shared by the menu entries and the placeholder, so the trigger and the list word a chapter
 * alike.
 */
const chapterText = (chapter: number | string) => `Capítulo ${chapter}`;

/**
 * The Bible reader: a book and a chapter chosen in the header, the chapter's verses in the
 * reading size and contrast. Every visit starts again at Gênesis 1.
 */
export function ReadBible({ navigation }: PageProps<'BiblePage'>): React.JSX.Element {
  const { fontSize, contrast } = useAtomValue(readingConfigAtom);
  const [books, setBooks] = useState<string[]>([]);
  const [book, setBook] = useState(FIRST_BOOK);
  const [chapters, setChapters] = useState<number[]>([]);
  const [chapter, setChapter] = useState(1);
  const [verses, setVerses] = useState<BibliaRow[]>([]);
  // Starts open and is only ever set to false here, so once a check has passed the notice does not
  // return during this visit.
  const [noticeOpen, setNoticeOpen] = useState(true);
  // Moves each time the seeding's Bible step ends: what was read before it may be partial.
  const bibleStored = useAtomValue(bibleStepEndsAtom);

  // The notice stays until the last chapter is whole: the seeding stores it last. The lists
  // and the check are read again when the Bible step ends, so a visit during the first
  // start ends on the whole Bible without leaving the screen.
  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after leaving, or after a newer Bible
    // step has begun its own reads, changes nothing.
    let active = true;
    const checkComplete = async () => {
      const count = await countApocalipse22Verses();
      // A failed count or any number other than the expected one leaves the notice up; a partial
      // last chapter therefore does not close it.
      if (active && !count.error && count.data === APOCALIPSE_22_VERSES) setNoticeOpen(false);
    };
    // Checked at once and again after the book list, so a Bible that became whole while the books
    // were being read is noticed too.
    void checkComplete();
    void findBibleBooks().then((result) => {
      if (!active || result.error) return;
      setBooks(result.data);
      void checkComplete();
    });
    return () => {
      active = false;
    };
  }, [bibleStored]);

  // The menu keeps its previous entries until the new book's chapters arrive, and also when that
  // read fails.
  useEffect(() => {
    let active = true;
    void findBibleChapters(book).then((result) => {
      if (active && !result.error) setChapters(result.data);
    });
    return () => {
      active = false;
    };
  }, [book, bibleStored]);

  // Only the answer to the latest book and chapter may fill the list.
  useEffect(() => {
    // If Êxodo is picked while Gênesis is still being read, the cleanup silences the Gênesis
    // answer, so a late one cannot overwrite the verses of Êxodo.
    let active = true;
    void findBibleVerses(book, chapter).then((result) => {
      if (active && !result.error) setVerses(result.data);
    });
    return () => {
      active = false;
    };
  }, [book, chapter, bibleStored]);

  // Rebuilt when the list of books changes, not when the size or contrast does.
  const bookOptions = useMemo(
    () =>
      books.map((name) => (
        <Option key={name} value={name}>
          {name}
        </Option>
      )),
    [books],
  );
  const chapterOptions = useMemo(
    () =>
      chapters.map((number) => (
        <Option key={number} value={number}>
          {chapterText(number)}
        </Option>
      )),
    [chapters],
  );

  function pickBook(picked: string) {
    // Picking the book already open keeps the chapter; without this, choosing Gênesis at Gênesis 5
    // would jump back to chapter 1.
    if (picked === book) return;
    // A new book always opens on its first chapter.
    setBook(picked);
    // Set in the same event as the book, so React applies both together and no query runs for the
    // new book with the old chapter.
    setChapter(1);
  }

  function pickChapter(picked: string) {
    // The select hands over text: '5' becomes 5, while a text that is no number becomes NaN and is
    // ignored.
    const number = Number(picked);
    if (Number.isInteger(number)) setChapter(number);
  }

  // Anything but 'dark' is drawn light.
  const colors = contrast === 'dark' ? DARK : LIGHT;
  const sizes = verseSizes(fontSize);
  const leave = () => navigation.goBack();
  // The book and the chapter pickers share one look, in the reading contrast.
  const triggerLook = {
    hideValidationContainer: true,
    borderPosition: 'bottom',
    borderType: 'none',
    backgroundColor: colors.triggerBackground,
    textColor: colors.triggerText,
  };

  // The notice's Modal gets no close handler, so it ends by a passed check or by leaving through
  // 'Voltar'. The verse number is nested inside the verse's Text so that both wrap as one
  // paragraph.
  return (
    <BibleScreen backgroundColor="background">
      <Header
        navigation={navigation}
        options={{ title: '' }}
        pageConfiguration
        showTitleWhenPageConfiguration
      >
        <SelectsRow>
          <BookSelect>
            <Select
              name="Livros da bíblia"
              testID="book-select"
              value={book}
              placeholder={book}
              onChange={pickBook}
              {...triggerLook}
            >
              {bookOptions}
            </Select>
          </BookSelect>
          <ChapterSelect>
            <Select
              name="Capítulos do livro"
              testID="chapter-select"
              value={chapter}
              placeholder={chapterText(chapter)}
              onChange={pickChapter}
              {...triggerLook}
            >
              {chapterOptions}
            </Select>
          </ChapterSelect>
        </SelectsRow>
      </Header>

      <ReadingArea padding="sm" backgroundColor={colors.area}>
        <Heading fontSize="lg" fontFace="primary" fontWeight="bold" textColor={colors.heading}>
          {`${book} ${chapter}`}
        </Heading>
        <Spacer size={10} />
        <VerseList
          data={verses}
          keyExtractor={(verse) => String(verse.id)}
          initialNumToRender={20}
          windowSize={7}
          renderItem={({ item }) => (
            <Versiculo fontFace="primary" fontSize={sizes.text} textColor={colors.verse}>
              <Text fontFace="primary" fontSize={sizes.number} textColor={colors.number}>
                {item.versiculo}
              </Text>
              {` ${item.conteudo}`}
            </Versiculo>
          )}
        />
      </ReadingArea>

      <Modal open={noticeOpen} halfScreen>
        <GoBackBoxModal accessibilityRole="button" onPress={leave}>
          <BackArrowBox>
            <BackButton onPress={leave} iconColor="text" />
          </BackArrowBox>
          <Text textColor="text">Voltar</Text>
        </GoBackBoxModal>
        <BibleLoading>
          <AnimationView source={openBook} loop testID="bible-loading-animation" />
        </BibleLoading>
        <Text padding="md" textAlign="center">
          {FIRST_LOAD_NOTICE}
        </Text>
      </Modal>
    </BibleScreen>
  );
}
