/*
 * Fetches the weather outside a classroom and the air inside it, each through a socket companion
 * of its own. Both share one base: request() sends the subclass's command for a school and class,
 * and onMessage() puts the answer's record into the info signal, from which readers follow it.
 */
import { computed, signal } from '@angular/core';
import { recordsOf, type Id } from '@services/format/loose';
import { DEF_WS_CHAT_1000110_COMMAND, DEF_WS_CHAT_1000400_COMMAND } from '@services/socket/commands';
import { recordIn, type Shown } from '../frames';
import { TeacherSocket } from '../teacher-socket';

export interface CityInfo {
  city?: Shown;
  /** The temperature now. */
  wendu?: Shown;
  pm25?: Shown;
  quality?: Shown;
  /** The kind of weather. */
  type?: Shown;
  /** The wind's direction and force. */
  fx?: Shown;
  fl?: Shown;
  low?: Shown;
  high?: Shown;
  forecast?: { date?: Shown; low?: Shown; high?: Shown }[] | null;
}

export interface RoomInfo {
  date?: Shown;
  Temperature?: Shown;
  Humidity?: Shown;
  PM25?: Shown;
  CO2?: Shown;
  Formaldehyde?: Shown;
}

/** Holds the latest record that one command has brought for a classroom. */
abstract class Sensor<Info extends object> extends TeacherSocket {
  /**
   * Filled by the subclass's field initialiser, which runs after the base constructors, so those
   * must not read it.
   */
  protected abstract readonly command: string;

  /**
   * Empty until the first answer, so readers must expect any field to be missing.
   */
  readonly info = signal<Partial<Info>>({});

  request(schoolid?: Id, classid?: Id): void {
    this.sendAsTeacher(this.command, { schoolid, classid });
  }

  onMessage(text: string): void {
    // An answer without a record empties the info, so older figures are not taken for current
    // ones.
    this.info.set(recordIn<Info>(text) ?? {});
  }
}

export class OutdoorClassrooms extends Sensor<CityInfo> {
  protected readonly command = DEF_WS_CHAT_1000110_COMMAND;

  /**
   * Recomputed when info changes; the server may send null here instead of a list.
   */
  readonly forecast = computed(() => recordsOf(this.info().forecast));

  getSocketName(): string {
    return 'OutdoorClassrooms';
  }
}

export class IndoorClassrooms extends Sensor<RoomInfo> {
  protected readonly command = DEF_WS_CHAT_1000400_COMMAND;

  getSocketName(): string {
    return 'IndoorClassrooms';
  }
}
