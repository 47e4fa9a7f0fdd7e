/*
 * Renders the FAQ and the prohibited goods page and checks their content, plus the open and closed
 * states of the question rows. The expected questions come from the same item builders the tests
 * import, fed with the current customer service details, while the test ids number the rows from
 * 1. Each row keeps its own collapsed state, so the tests tap several rows and look at all of them
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui';

import { renderHelp } from '../__testing__/renderHelp';
import { customerService } from '../customerService';
import { faqItemsEn, faqItemsId } from '../faqItems';

const item = (n: number) => screen.getByTestId(`faq-item-${n}`);
/**
 * A collapsed row does not render its body at all, so the presence of the body is the test for
 * open.
 */
const isOpen = (n: number) => screen.queryByTestId(`faq-item-${n}-body`) !== null;
/**
 * The header's style is an array whose last entry depends on the state; flattening it gives the
 * colour that wins.
 */
const headerColor = (n: number) =>
  StyleSheet.flatten(screen.getByTestId(`faq-item-${n}-header`).props.style)?.backgroundColor;

describe('the FAQ', () => {
  it.each([
    ['id', faqItemsId],
    ['en', faqItemsEn],
  ] as const)('in language %p shows its twelve questions, all closed', async (language, items) => {
    await renderHelp([{ name: 'faq' }], { language });
    // The builders need the customer service details because some answers contain them, such as
    // the e-mail address checked below.
    const questions = items(customerService()).map((faq) => faq.title);
    expect(questions).toHaveLength(12);
    questions.forEach((title, index) => {
      expect(item(index + 1)).toHaveTextContent(title);
      expect(isOpen(index + 1)).toBe(false);
    });
  });

  // The two languages order their questions differently, so an item's place in one list says
  // nothing about the other. Places count from 1 and the arrays from 0: the row 5, 11 compares
  // index 4 in Indonesian with index 10 in English.
  it.each([
    [5, 11, /ikan hias/, /ornamental fish/],
    [6, 10, /boleh dikirim/, /may be sent/],
    [7, 12, /pembayaran/, /payment/],
    [11, 5, /Ambrik/, /Ambrik/],
    [12, 6, /Gaptin/, /Gaptin/],
  ])(
    'puts the Indonesian question %p at place %p in English',
    (idPlace, enPlace, idTopic, enTopic) => {
      expect(faqItemsId(customerService())[idPlace - 1]?.title).toMatch(idTopic);
      expect(faqItemsEn(customerService())[enPlace - 1]?.title).toMatch(enTopic);
    },
  );

  it.each(['id', 'en'] as const)(
    'in %p opens and closes each question by itself, the answer included',
    async (language) => {
      await renderHelp([{ name: 'faq' }], { language });
      await fireEvent.press(item(2));
      await fireEvent.press(item(4));
      // Opening the fourth question leaves the second one open: the rows do not act as an
      // accordion.
      expect([isOpen(1), isOpen(2), isOpen(3), isOpen(4)]).toEqual([false, true, false, true]);
      expect(screen.getByTestId('faq-item-4-body')).toHaveTextContent(
        new RegExp(customerService().email.replace('.', '\\.')),
      );
      // A tap on the open answer closes it.
      await fireEvent.press(screen.getByTestId('faq-item-2-body'));
      // The body lies inside the same pressable as the header, so tapping the answer toggles its
      // row and leaves row 4 alone.
      expect([isOpen(2), isOpen(4)]).toEqual([false, true]);
    },
  );

  it('draws an open header on the main blue and a closed one on the surface colour', async () => {
    await renderHelp([{ name: 'faq' }]);
    await fireEvent.press(item(1));
    expect(headerColor(1)).toBe(AppColors.primary_blue_v2);
    expect(headerColor(2)).toBe('#fff');
  });
});

describe('the prohibited goods', () => {
  it('shows the nine categories with their examples under the heading', async () => {
    await renderHelp([{ name: 'pengiriman' }]);
    expect(screen.getByText('Barang Yang Dilarang')).toBeTruthy();
    expect(screen.getAllByTestId(/^pengiriman-cell-/)).toHaveLength(9);
    // Title and examples are separate texts, and the matcher joins them without a space, hence
    // "OrganikKalsium".
    expect(screen.getByTestId('pengiriman-cell-5')).toHaveTextContent(
      'Zat Pengoksidasi dan Peroksida OrganikKalsium Klorat',
    );
    expect(screen.getByTestId('pengiriman-cell-9')).toHaveTextContent(
      'Barang Berbahaya LainnyaBaterai Lithium, Magnet, Biang Es',
    );
  });
});
