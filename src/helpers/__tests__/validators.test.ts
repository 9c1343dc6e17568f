/*
 * Tables of accepted and refused texts for four form validators. They do not agree on an empty
 * text: validateChinese accepts it, while the email and English checks refuse it.
 */
import { validateChinese, validateEmail, validateEnglish, validatePassword } from '../validators';

describe('validateEmail', () => {
  it.each([
    ['demo@tmh.test', true],
    ['Demo@TMH.Test', true],
    ['first.last@mail.example.com', true],
    ['陳大文@mail.example.com', true],
    ['"a b"@example.com', true],
    ['user@[10.0.300.1]', true],
    ['user@example.c', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['user@exa_mple.com', false],
    ['user@例子.com', false],
    ['user@@example.com', false],
    ['user example.com', false],
    ['user@[1.2.3]', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validatePassword', () => {
  it.each([
    ['Passw0r', false],
    ['Passw0rd', true],
    ['Passw0rd!? 中文', true],
    ['Passw0rd\nmore', false],
    ['Passw0rd\u2028', false],
    ['passw0rd', false],
    ['PASSW0RD', false],
    ['Password', false],
    ['Ｐａｓｓｗ０ｒｄ', false],
  ])('%j → %s', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

describe('validateChinese', () => {
  it.each([
    ['', true],
    ['陳大文', true],
    ['㐀丕', true],
    ['𠀋𪚥', true],
    ['陳 大文', false],
    ['陳·大文', false],
    ['陳大文。', false],
    ['陳，大文', false],
    ['陳A', false],
    ['😀', false],
    ['김민준', false],
    ['ꀀ', false],
    ['\ue000', false],
    ['\ud800', false],
  ])('%j → %s', (text, expected) => {
    expect(validateChinese(text)).toBe(expected);
  });
});

describe('validateEnglish', () => {
  it.each([
    ['Chan Tai Man', true],
    ['CHAN, Tai Man', true],
    ['', false],
    ['Jean-Luc', false],
    ["O'Brien", false],
    ['Zoë', false],
  ])('%j → %s', (text, expected) => {
    expect(validateEnglish(text)).toBe(expected);
  });
});
