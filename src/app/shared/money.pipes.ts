/*
 * Makes the money functions usable in templates; each pipe only passes its value on, so the rules
 * for empty input and signs live in one place. Angular's default pure pipes rerun only when an
 * argument changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { DigitsFormat, currencyMinus, formatShekels, moneyDisplay, zeroAsEmpty } from './money';

/** `amount | money: '.0-0'` — the report money display. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(amount: unknown, digits: DigitsFormat = '.0-0'): string {
    return moneyDisplay(amount, digits);
  }
}

/** `amount | shekels: '.0-0'` — formatted shekels without moving the minus. */
@Pipe({ name: 'shekels' })
export class ShekelsPipe implements PipeTransform {
  transform(amount: unknown, digits: DigitsFormat = '.0-0'): string {
    return formatShekels(amount, digits);
  }
}

/**
 * Takes text that is already formatted, not a number.
 */
@Pipe({ name: 'currencyMinus' })
export class CurrencyMinusPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return currencyMinus(text);
  }
}

/**
 * Lets a template leave a zero cell blank while other values keep their type.
 */
@Pipe({ name: 'zeroAsEmpty' })
export class ZeroAsEmptyPipe implements PipeTransform {
  transform<T>(value: T): T | '' {
    return zeroAsEmpty(value);
  }
}
