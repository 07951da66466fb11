import type { Id, Loose } from '../../format/loose';
import type { ApiReply, Table } from '../api-reply';

export interface ClassItem {
  ClassId?: Id;
  ClassName?: string;
}

export interface TemperatureStudent {
  Id?: Id;
  StudentName?: string;
  temperature?: Loose;
}

/** The server names these two tables crosswise. */
export interface TemperatureLists extends ApiReply {
  /** The pupils who have not been measured yet. */
  HaveBeenMeasured?: Table<TemperatureStudent>;
  /** The pupils who have been measured, each with the temperature. */
  Unmeasured?: Table<TemperatureStudent>;
}
