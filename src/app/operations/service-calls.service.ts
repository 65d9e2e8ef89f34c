import { Injectable, inject } from '@angular/core';
import { AppSettingsService, LoginResult } from '../core/app-settings.service';
import { asText } from '../shared/text';
import { formatDmy } from '../core/dates';
import { ServerAnswer } from '../core/server-answer';

/** The status of the count reads, the list read and the list's route. */
export type ServiceCallStatus = 'today' | 'done' | 'late' | 'treatment' | 'cancelled' | 'new';

type Fields = [key: string, value: string][];

const COUNT_PATH = '/Service/Service_CountStatus.aspx?';
// The list read's path has no "?": the server treats the two spellings alike, the app keeps its own.
const LIST_PATH = '/Service/Service_CountStatus.aspx';

/** The day a read carries, "dd/MM/yyyy"; a date that holds no time cannot be sent. */
export function serviceDay(day: Date): string {
  if (!(day instanceof Date) || isNaN(day.getTime())) throw new RangeError('unreadable day');
  return formatDmy(day);
}

/** The field-service requests, built on the app's one transport, and the day handed to the call list. */
@Injectable({ providedIn: 'root' })
export class ServiceCallsService {
  private readonly settings = inject(AppSettingsService);
  private day = new Date();
  private signIn: LoginResult | undefined = this.settings.loginParams;

  /**
   * The analysis screen's day, handed to the call list. Every sign-in starts it again on the current
   * day, so a new sign-in (or the next morning's) opens the analysis on today.
   */
  get byDate(): Date {
    if (this.settings.loginParams !== this.signIn) {
      this.signIn = this.settings.loginParams;
      this.day = new Date();
    }
    return this.day;
  }

  set byDate(day: Date) {
    this.signIn = this.settings.loginParams;
    this.day = day;
  }

  // Async, so that a day the fields cannot be made of rejects like a failed read.
  private async post(path: string, cmd: string, fields: () => Fields): Promise<ServerAnswer> {
    const own = fields();
    const body = this.settings.getQueryBody();
    body.append('cmd', cmd);
    for (const [key, value] of own) body.append(key, value);
    return this.settings.httpPost(path, body);
  }

  getCountStatus(day: Date): Promise<ServerAnswer> {
    return this.post(COUNT_PATH, 'table', () => [['ByDate', serviceDay(day)]]);
  }

  getCountStatusByTechnician(day: Date): Promise<ServerAnswer> {
    return this.post(COUNT_PATH, 'execute', () => [['ByDate', serviceDay(day)]]);
  }

  getServiceNotPerformed(day: Date): Promise<ServerAnswer> {
    return this.post(COUNT_PATH, 'table', () => [
      ['ByDate', serviceDay(day)],
      ['SwServiceNotPerformedByStatus', '1'],
    ]);
  }

  getCallsListByStatus(day: Date, status: string, technicianC?: unknown): Promise<ServerAnswer> {
    return this.post(LIST_PATH, 'item', () => {
      const fields: Fields = [
        ['ByDate', serviceDay(day)],
        ['Status', asText(status)],
      ];
      if (asText(technicianC) !== '') fields.push(['technicianC', asText(technicianC)]);
      return fields;
    });
  }

  getCallByKodService(serviceC: unknown): Promise<ServerAnswer> {
    return this.post('/Service/Service.aspx?', 'item', () => [['C', asText(serviceC)]]);
  }

  getAgents(): Promise<ServerAnswer> {
    return this.post('/Service/Location.aspx?', 'table', () => []);
  }
}
