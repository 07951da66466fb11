import { inject, Injectable } from '@angular/core';
import { catchError, defer, EMPTY, map, type Observable } from 'rxjs';
import type { Id, Loose } from '../format/loose';
import type { ApiReply, RootReply } from './api-reply';
import { FileService } from './file-service';
import type { ContactsReply } from './replies/contacts';
import type { PlayTimeReply } from './replies/classroom';
import { recordsIn, type FileObj, type FileReply } from './replies/files';
import type { ClassItem, TemperatureLists } from './replies/health';
import type { CircleData, SchoolCodeReply } from './replies/home';
import type { RecipeCard } from './replies/recipes';
import type {
  AllId,
  AuditClassItem,
  AuditReply,
  AuditStudent,
  HomeworkItem,
  HomeworkReply,
  HomeworkReview,
  RecentLessons,
  RollcallList,
  RollcallToggle,
  SignData,
  SignResult,
  TimetableEntry,
} from './replies/teaching';
import { WorkApi } from './work-api';

export interface HomeworkForm {
  title: string;
  context: string;
  /** The date-and-time picker's text, or the instant itself. */
  lastDate: string | Date;
}

/** A picker's text as seconds since the Unix epoch. It is the device's wall clock, even when it ends in "Z". */
function deadlineSeconds(lastDate: string | Date): number {
  if (lastDate instanceof Date) return Math.floor(lastDate.getTime() / 1000);
  const wallClock = lastDate
    .replace(/(\.\d+)?Z?$/, '')
    .replace('T', ' ')
    .replaceAll('-', '/');
  return Math.floor(new Date(wallClock).getTime() / 1000);
}

/** The work-API operations of the feature screens. The server spells one id in several ways; each is exact. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly api = inject(WorkApi);
  private readonly fileService = inject(FileService);

  getData(): Observable<ApiReply> {
    return this.api.get(1649);
  }

  /** Without `schoolid` the server picks the teacher's default school. */
  getCircleData(body: { schoolid?: Id }): Observable<CircleData> {
    return this.api.post(3780, body);
  }

  getSchoolBarcode(body: { Id?: Id }): Observable<SchoolCodeReply> {
    return this.api.post(7365, body);
  }

  getChildfood(schoolId?: Id): Observable<RootReply<RecipeCard>> {
    return this.api.get(2872, { schoolId });
  }

  getCurriculum(schoolId?: Id): Observable<RecentLessons> {
    return this.api.get(3818, { schoolId });
  }

  getDateCurriculum(schoolId?: Id, date: Loose | null = null): Observable<ApiReply> {
    return this.api.get(2846, { date, schoolId });
  }

  /** The lessons of the month around `date`, given in seconds since the Unix epoch. */
  getDateCurriculumByMonth(schoolId: Id | undefined, date: number): Observable<RootReply<TimetableEntry>> {
    return this.api.get(7919, { date, schoolId });
  }

  getCourseStudents(lessonId?: Id, timetableId?: Id): Observable<RollcallList> {
    return this.api.get(2852, { lessonid: lessonId, timetableid: timetableId });
  }

  /** Toggles one pupil's attendance. */
  getRollcall(pupilId?: Id, timetableId?: Id, lessonId?: Id): Observable<RollcallToggle> {
    return this.api.post(2858, { userids: pupilId, timetableid: timetableId, lessonid: lessonId });
  }

  getContacts(schoolId?: Id): Observable<ContactsReply> {
    return this.api.get(3148, { schoolid: schoolId });
  }

  /** A success's `MessageInfo` is the new homework's id. */
  saveSendHomework(form: HomeworkForm, lesson: AllId): Observable<ApiReply> {
    return this.api.post(3196, {
      timetableid: lesson.TimeTableId,
      schoolid: lesson.SchoolId,
      name: form.title,
      content: form.context,
      lastsubmittime: deadlineSeconds(form.lastDate),
    });
  }

  editSendHomework(form: HomeworkForm, homeworkId?: Id): Observable<ApiReply> {
    return this.api.post(3847, {
      HomeWorkId: homeworkId,
      name: form.title,
      content: form.context,
      lastsubmittime: deadlineSeconds(form.lastDate),
    });
  }

  /** A homework has one picture; only the first of the list is sent. */
  saveSendHomeworkpic(pictures: readonly FileObj[], homeworkId?: Id): Observable<ApiReply> {
    const body = { img: pictures[0]?.origPath ?? '', homeworkid: homeworkId };
    return this.fileService.uploadMultiByBase64(pictures, body);
  }

  getLessonWorkList(lesson: AllId): Observable<RootReply<HomeworkItem>> {
    return this.api.post(3348, { timetableid: lesson.TimeTableId });
  }

  getThisSchoolHomeWorkList(schoolId?: Id): Observable<RootReply<HomeworkReview>> {
    return this.api.post(3545, { schoolid: schoolId });
  }

  getStudentReplyHomeWorkList(homeworkId?: Id): Observable<RootReply<HomeworkReply>> {
    return this.api.post(3542, { homeWorkid: homeworkId });
  }

  /** `comments` is the number of stars. */
  workRating(comments: number, homeworkId?: Id): Observable<ApiReply> {
    return this.api.post(3376, { comments, homeWorkid: homeworkId });
  }

  /** The packaged sample pictures. They are the app's own file, so this bypasses the gateway. */
  getFileData(): Observable<FileObj[]> {
    return defer(async () => (await (await fetch('./assets/data/fileData.json')).json()) as FileReply).pipe(
      map((reply) => (reply.success ? recordsIn(reply) : [])),
      map((records) => records.map(({ base64 }) => ({ origPath: base64, thumbPath: base64 }))),
      catchError(() => EMPTY),
    );
  }

  getSignDataList(schoolId?: Id): Observable<SignData> {
    return this.api.post(5382, { schoolid: schoolId });
  }

  getSingAndLeave(
    measuredPosition: string,
    mapPosition: string,
    schoolId: Id | undefined,
    signType: Loose,
    positionType: Loose,
    distance: Loose | null,
  ): Observable<SignResult> {
    return this.api.post(5367, {
      LngAndLat1: measuredPosition,
      LngAndLat2: mapPosition,
      schoolid: schoolId,
      stype: signType,
      ptype: positionType,
      distance,
    });
  }

  /** The check before signing. A non-zero reply is a question for the teacher, not a failure. */
  continueToSign(schoolId: Id | undefined, signType: Loose): Observable<ApiReply> {
    return this.api.post(5393, { SchoolId: schoolId, SType: signType });
  }

  /** Withdraws the viewing invitation behind a chat card. */
  revocationAuth(detailId?: Id, userId?: Id): Observable<ApiReply> {
    return this.api.post(7789, { DetaileId: detailId, DeleteUserId: userId });
  }

  getClassList(schoolId?: Id): Observable<RootReply<ClassItem>> {
    return this.api.post(5476, { SchoolId: schoolId, ClassId: '' });
  }

  getStudentList(schoolId?: Id, classId?: Id): Observable<TemperatureLists> {
    return this.api.post(5477, { SchoolId: schoolId, ClassId: classId });
  }

  saveTemperature(
    schoolId: Id | undefined,
    classId: Id | undefined,
    pupilId: Id | undefined,
    value: Loose,
  ): Observable<TemperatureLists> {
    return this.api.post(5435, {
      SchoolId: schoolId,
      ClassId: classId,
      StudentId: pupilId,
      ContentValue: value,
    });
  }

  getClassStudentList(schoolId?: Id, classId?: Id): Observable<ApiReply> {
    return this.api.post(7550, { SchoolId: schoolId, ClassId: classId });
  }

  sendAuth(body: object): Observable<ApiReply> {
    return this.api.post(7559, body);
  }

  getAuditClassList(schoolId?: Id): Observable<AuditReply<AuditClassItem>> {
    return this.api.post(7926, { SchoolId: schoolId });
  }

  getAuditStudentList(classId?: Id): Observable<AuditReply<AuditStudent>> {
    return this.api.post(7456, { ClassId: classId });
  }

  /** Revokes a pupil's approval. */
  backAudit(classId?: Id, pupilId?: Id): Observable<ApiReply> {
    return this.api.post(7437, { ClassId: classId, UserId: pupilId });
  }

  deleteAudit(classId?: Id, pupilId?: Id): Observable<ApiReply> {
    return this.api.post(7440, { ClassId: classId, UserId: pupilId });
  }

  passAudit(classId?: Id, pupilId?: Id, teacherId?: Id): Observable<ApiReply> {
    return this.api.post(7434, { ClassId: classId, UserId: pupilId, AuditUserId: teacherId });
  }

  /** The default viewing window of a classroom. */
  getPlayTime(userId: Id | undefined, classroom: { SchoolId?: Id; ClassId?: Id }): Observable<PlayTimeReply> {
    return this.api.post(7805, { SchoolId: classroom.SchoolId, ClassId: classroom.ClassId, UserId: userId });
  }
}
