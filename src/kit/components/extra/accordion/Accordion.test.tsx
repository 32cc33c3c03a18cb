/*
 * Renders the accordion through the test theme and checks which contents are on screen after
 * presses. Closed content is not mounted, so a missing text means a closed section. Most cases go
 * through a shared three-section fixture; the last two draw a lone item without the accordion's
 * state.
 */
import { Pressable } from 'react-native';

import { Accordion, AccordionItem } from './Accordion';
import { renderWithProviders, screen, userEvent } from '../../../../test/test-utils';
import { Text } from '../../Text';

/**
 * The three sections cover the ways a key arises: no id gives the label, id 0 also gives the
 * label, and id 7 stays 7.
 */
function Sections({ initialIndex }: { initialIndex?: unknown }) {
  return (
    <Accordion initialIndex={initialIndex}>
      {({ isOpen, onClick }) => (
        <>
          <AccordionItem label="Mistérios gozosos" isOpen={isOpen} onClick={onClick}>
            <Text>Anunciação</Text>
          </AccordionItem>
          <AccordionItem id={0} label="Mistérios dolorosos" isOpen={isOpen} onClick={onClick}>
            <Text>Agonia</Text>
          </AccordionItem>
          <AccordionItem id={7} label="Mistérios gloriosos" isOpen={isOpen} onClick={onClick}>
            <Text>Ressurreição</Text>
          </AccordionItem>
        </>
      )}
    </Accordion>
  );
}

describe('Accordion', () => {
  // With no initialIndex the open key is 0, which matches no section because an id of 0 is swapped
  // for the label.
  it('starts with nothing open when sections are keyed by labels', () => {
    renderWithProviders(<Sections />, { theme: true });
    expect(screen.queryByText('Anunciação')).toBeNull();
    expect(screen.queryByText('Ressurreição')).toBeNull();
  });

  it('opens the initial section by id', () => {
    renderWithProviders(<Sections initialIndex={7} />, { theme: true });
    expect(screen.getByText('Ressurreição')).toBeTruthy();
  });

  it('opens one section at a time and closes the open one on a second press', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Sections />, { theme: true });
    await user.press(screen.getByText('Mistérios gozosos'));
    expect(screen.getByText('Anunciação')).toBeTruthy();
    // id 0 keys the section by its label.
    await user.press(screen.getByText('Mistérios dolorosos'));
    expect(screen.getByText('Agonia')).toBeTruthy();
    expect(screen.queryByText('Anunciação')).toBeNull();
    // Pressing the open section sets the open key to -1, so no section matches.
    await user.press(screen.getByText('Mistérios dolorosos'));
    expect(screen.queryByText('Agonia')).toBeNull();
    // An open section draws the down chevron, so zero matches means all three are closed.
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-down' })).toHaveLength(0);
  });

  // Without onClick the title row gets no press handler, and isOpen is a fixed boolean, so the
  // press changes nothing.
  it('keeps a section with isOpen true open and ignores presses without onClick', async () => {
    renderWithProviders(
      <AccordionItem label="Sempre" isOpen>
        <Text>Conteúdo</Text>
      </AccordionItem>,
      { theme: true },
    );
    await userEvent.setup().press(screen.getByText('Sempre'));
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  it('does not let a title press reach an enclosing pressable', async () => {
    const outer = jest.fn();
    const onClick = jest.fn();
    renderWithProviders(
      <Pressable onPress={outer}>
        <AccordionItem label="Seção" onClick={onClick} />
      </Pressable>,
      { theme: true },
    );
    await userEvent.setup().press(screen.getByText('Seção'));
    // The item has no id, so its label is the key handed over.
    expect(onClick).toHaveBeenCalledWith('Seção');
    expect(outer).not.toHaveBeenCalled();
  });
});
