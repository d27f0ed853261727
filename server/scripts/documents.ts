/*
 * Holds the text of the PDF attachments as plain data, keyed by the file name each one is written
 * under. makeFiles.ts walks the record and hands each entry to writePdf, which draws the title and
 * subtitle in a band on every page and sets each inner list of paragraphs on a page of its own.
 * Line breaks, positions and page numbers come from the writer, so none are given here. The school
 * names and the closing lines are shared constants: an edit to one reaches every document that
 * uses it.
 */
import type { PdfDocument } from './pdfWriter';

// The attachments of the demo school: circulars, assessment papers and a message's schedule.
// Every document has three pages so that the viewer's paging can be tried.

const MAIN = 'Quorvia Public School';
/**
 * Subtitle of the winter circular and, with a class added, of the science and history papers; the
 * other documents carry MAIN. The writer wraps body paragraphs but not the subtitle, so the name
 * and class together must fit on one line.
 */
const LAKESIDE = 'Quorvia Public School, Lakeside Campus';

/**
 * The whole last page of the three circulars, one string per paragraph. They share this one array
 * rather than copies, so changing it in place would change all of them. The meeting schedule
 * spreads it after a line of its own instead, which makes four paragraphs on that page.
 */
const closing = [
  'For any question, please write to the class teacher through the app or call the school office between 9:00 and 15:00 on working days.',
  'Thank you for your continued support.',
  'The Principal',
];

/**
 * Each key becomes a file name in server/files/, so it needs the .pdf ending. An inner list must
 * fit on one page, because the writer wraps lines at 80 columns but does not carry text over to a
 * new page. Body text starts at height 702 and steps down 18 per line towards the page number at
 * 32, which leaves room for about 37 lines, counting a blank one between paragraphs. The first
 * page of the Annual Day circular takes 1 + 2 + 2 lines and 2 blanks, 7 in all. Characters outside
 * Latin-1 print as a question mark, apart from the few the writer replaces.
 */
export const documents: Record<string, PdfDocument> = {
  'circular-annual-day.pdf': {
    title: 'Annual Day rehearsals',
    subtitle: MAIN,
    pages: [
      [
        'Dear Parents,',
        'Our Annual Day will be celebrated at the end of this term. Rehearsals will be held every afternoon next week from 13:30 to 15:00 in the school auditorium.',
        'Children taking part in the dance, the choir and the class plays should bring their costumes on Monday, packed in a bag marked with their name and class.',
      ],
      [
        'Rehearsal groups',
        'Classes I and II: action songs and the welcome dance.',
        'Classes III to V: the class plays "The Clever Crow" and "A Day at the Market".',
        'Classes VI to VIII: the choir, the orchestra and the closing dance.',
        'Children will be dropped home by the school buses at the usual time.',
      ],
      closing,
    ],
  },
  'circular-fee-schedule.pdf': {
    title: 'Fee schedule: final term',
    subtitle: MAIN,
    pages: [
      [
        'Dear Parents,',
        'The fee for the final term may be paid at the school office or by bank transfer. Please quote the admission number of your child with every payment.',
      ],
      [
        'Tuition fee: Rs. 18,500 per term.',
        'Transport fee: Rs. 4,200 per term, for children who use the school buses.',
        'Activity fee: Rs. 1,500 per term, covering sports, art materials and excursions.',
        'A late fee of Rs. 200 per week applies after the due date.',
      ],
      closing,
    ],
  },
  'circular-lakeside-winter.pdf': {
    title: 'Winter timings',
    subtitle: LAKESIDE,
    pages: [
      [
        'Dear Parents,',
        'From Monday the school day will begin at 8:45 and end at 14:45 until the end of the winter season.',
      ],
      [
        'The buses will leave their first stops 15 minutes later than now.',
        'Children should wear the winter uniform: the navy pullover, the blazer and woollen socks.',
      ],
      closing,
    ],
  },
  'assessment-maths-unit-test.pdf': {
    title: 'Mathematics: unit test 3',
    subtitle: `${MAIN} - Class IV`,
    pages: [
      [
        'Section A: fill in the blanks (10 marks)',
        '1. 4,528 rounded to the nearest hundred is ____.',
        '2. The place value of 7 in 37,205 is ____.',
        '3. 3/4 of 48 is ____.',
        '4. A right angle measures ____ degrees.',
      ],
      [
        'Section B: word problems (10 marks)',
        '5. A school bus carries 42 children on each trip. How many children does it carry in 6 trips?',
        '6. Meera has Rs. 250. She buys a book for Rs. 135. How much money is left?',
        '7. A garden is 12 m long and 8 m wide. What is its perimeter?',
      ],
      [
        'Section C: draw and measure (5 marks)',
        '8. Draw a line segment of 7.5 cm and mark its middle point.',
        '9. Draw a square with sides of 4 cm and find its area.',
      ],
    ],
  },
  'assessment-english-reading.pdf': {
    title: 'English: reading comprehension',
    subtitle: `${MAIN} - Class IV`,
    pages: [
      [
        'Read the passage and answer the questions.',
        'Every morning Ravi walked to the river with his grandfather. They watched the fishermen push their boats into the water and counted the birds that flew over the hills. One day Ravi saw a kingfisher dive straight into the river and come up with a tiny silver fish.',
      ],
      [
        '1. Where did Ravi walk every morning?',
        '2. Who went with him?',
        '3. What did the kingfisher catch?',
        '4. Write two words from the passage that describe the river.',
      ],
      ['5. Write five sentences about a walk you enjoyed with someone in your family.'],
    ],
  },
  'assessment-evs-worksheet.pdf': {
    title: 'EVS: plants around us',
    subtitle: `${MAIN} - Class IV`,
    pages: [
      [
        'Activity 1: look at the plants in the school garden. Name three trees, two shrubs and two climbers.',
      ],
      [
        'Activity 2: collect three fallen leaves of different shapes. Paste them in your notebook and write the name of each plant.',
      ],
      [
        'Activity 3: answer in one sentence each.',
        'a) Why do plants need sunlight?',
        'b) Which part of the plant takes in water?',
        'c) Name a plant whose leaves we eat.',
      ],
    ],
  },
  'assessment-science-project.pdf': {
    title: 'Science: simple machines project',
    subtitle: `${LAKESIDE} - Class VII`,
    pages: [
      [
        'Build a working model of one simple machine: a lever, a pulley, an inclined plane or a wheel and axle.',
      ],
      [
        'Your model should be no larger than 40 cm on any side and should use safe household materials.',
        'Prepare a one-page note that explains how your machine makes work easier.',
      ],
      ['Marks: model 10, explanation 5, presentation 5.'],
    ],
  },
  'assessment-history-map.pdf': {
    title: 'History: map work',
    subtitle: `${LAKESIDE} - Class VII`,
    pages: [
      ['On the outline map, mark the major trade routes of the medieval period.'],
      ['Mark and name four port towns and two important inland markets.'],
      ['Write a short paragraph on what was traded along one of these routes.'],
    ],
  },
  'message-ptm-schedule.pdf': {
    title: 'Parent-teacher meeting',
    subtitle: `${MAIN} - Class IV A`,
    pages: [
      [
        'Dear Parents,',
        'The parent-teacher meeting for Class IV A will be held on Saturday from 9:00 to 12:30 in the classroom.',
      ],
      [
        '9:00 - 10:00: roll numbers 1 to 12',
        '10:00 - 11:00: roll numbers 13 to 24',
        '11:00 - 12:30: roll numbers 25 to 36',
      ],
      ['Please bring the report card and the homework diary.', ...closing],
    ],
  },
};
