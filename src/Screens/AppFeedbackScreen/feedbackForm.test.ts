import { describe, expect, it } from 'vitest';
import { checkFeedback, earlierFeedback, ratingText, starLabel } from './feedbackForm';

describe('the checks of "Submit"', () => {
  it.each([
    ['no star and no text: the star first', 0, '', 'Please rate this app', ''],
    ['no star', 0, 'Nice app', 'Please rate this app', 'Nice app'],
    ['no comment', 4, '', 'Please write your feedback', ''],
    ['one blank', 4, ' ', 'Please write your feedback', ' '],
    ['three blanks', 4, '   ', 'Please write your feedback', ' '],
    ['the hint text', 4, 'Type something...', 'Please write your feedback', 'Type something...'],
    ['blank runs become one blank, untrimmed', 4, ' Very   useful  app ', null, ' Very useful app '],
  ])('%s', (_case, rating, typed, message, comment) => {
    expect(checkFeedback(rating, typed)).toEqual({ message, comment });
  });

  it('labels each star and writes the rating with one decimal place', () => {
    expect([1, 2, 3, 4, 5, 0, 6].map(starLabel)).toEqual(['Poor', 'Bad', 'Good', 'Very Good', 'Excellent', null, null]);
    expect([ratingText(4), ratingText(1)]).toEqual(['4.0', '1.0']);
  });
});

describe('the earlier feedback of a load reply', () => {
  it.each([
    ['a rating and a comment', { status: true, data: { rating: '2.0', comment: 'Good  leads' } }, { rating: 2, comment: 'Good  leads' }],
    ['never rated', { status: true, data: { rating: null, comment: null } }, { rating: 0, comment: undefined }],
    ['no members', { status: true, data: {} }, { rating: 0, comment: undefined }],
    ['a rating that is no number', { status: true, data: { rating: 'four' } }, { rating: 0, comment: undefined }],
    ['"status" false', { status: false, message: 'No feedback', data: { rating: '3.0' } }, null],
    ['no "data"', { status: true }, null],
    ['"data" a list', { status: true, data: [] }, null],
  ])('%s', (_case, reply, expected) => {
    expect(earlierFeedback(reply)).toEqual(expected);
  });
});
