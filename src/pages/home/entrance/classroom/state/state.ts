/*
 * Shows the weather and the indoor air of one classroom and offers its live video. The page sends
 * no command itself: on entering it has two sensor companions ask the server, and their info
 * signals feed what is drawn. The way to the video is left to a third companion.
 */
import { Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { textOf, type Id } from '@services/format/loose';
import { injectScreen } from '@services/navigation/screen';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { chevronBack } from 'ionicons/icons';
import { ClassroomPicture } from '../classroom-picture';
import type { ClassroomInfo } from '../frames';
import { OpenLiveVedio } from '../open-live-vedio';
import { co2Reading, formaldehydeReading, pm25Reading, type Reading } from './air-quality';
import { IndoorClassrooms, OutdoorClassrooms } from './sensors';

/**
 * Counts whole hours at both ends, so day lasts from 8:00 to 18:59 by the device's clock.
 */
function isDaytime(now: Date): boolean {
  return now.getHours() >= 8 && now.getHours() <= 18;
}

/** The weather at a classroom and the air inside it. */
@Component({
  selector: 'page-state',
  templateUrl: './state.html',
  styleUrl: './state.scss',
  imports: [ClassroomPicture, IonContent, IonIcon],
})
export default class StatePage extends AbstractAppSocket {
  private readonly screen = injectScreen();
  /**
   * The companions call inject() while they are built, so they must be created in an injection
   * context, as these field initialisers are.
   */
  protected readonly outdoor = new OutdoorClassrooms();
  protected readonly indoor = new IndoorClassrooms();
  private readonly live = new OpenLiveVedio();

  readonly ClassInfo = input<ClassroomInfo>();
  readonly SchoolId = input<Id>();

  protected readonly chevronBack = chevronBack;
  /**
   * Worked out once when the page is created; a page left open past 19:00 keeps its daytime look.
   */
  protected readonly isDay = isDaytime(new Date());

  /**
   * The spread adds the figure and its colour. Temperature and humidity have no scale, so they
   * carry no colour. Before the first answer the rows are already there, with empty figures.
   */
  protected readonly readings = computed<(Reading & { label: string; unit: string })[]>(() => {
    const room = this.indoor.info();
    return [
      { label: 'PM2.5', unit: '\u00a0\u00a0μg/m³', ...pm25Reading(room.PM25) },
      { label: '室温', unit: '℃', figure: textOf(room.Temperature) },
      { label: '湿度', unit: '%', figure: textOf(room.Humidity) },
      { label: 'CO2', unit: 'ppm', ...co2Reading(room.CO2) },
      { label: '甲醛', unit: 'mg/m³', ...formaldehydeReading(room.Formaldehyde) },
    ];
  });

  /**
   * Runs on each entering, so coming back to the page asks for fresh figures.
   */
  ionViewWillEnter(): void {
    this.outdoor.request(this.SchoolId(), this.ClassInfo()?.ClassId);
    this.indoor.request(this.SchoolId(), this.ClassInfo()?.ClassId);
  }

  getSocketName(): string {
    return 'StatePage';
  }

  /**
   * Empty because the answers are handled in the companions' own onMessage.
   */
  onMessage(): void {}

  protected goBackPage(): void {
    this.screen.close();
  }

  protected getLive(): void {
    this.live.showPlayList(this.SchoolId(), this.ClassInfo());
  }
}
