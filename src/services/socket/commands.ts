/** Binds the connection to the logged-in teacher. */
export const DEF_WS_LOGIN_COMMAND = '1000001';
export const DEF_WS_AUTOLOGIN_COMMAND = '1000002';
/** Pushed by the server: the account has logged in on another device. */
export const DEF_X_LOGOUT_COMMAND = '-1000003';

/** The outdoor weather at a classroom. */
export const DEF_WS_CHAT_1000110_COMMAND = '1000110';
/** The pupils of a class. */
export const DEF_WS_CHAT_1000210_COMMAND = '1000210';
/** The teacher's classrooms at a school. */
export const DEF_WS_CHAT_1000220_COMMAND = '1000220';
/** Opens a classroom's live video. */
export const DEF_WS_CHAT_1000301_COMMAND = '1000301';
/** Stops viewing. */
export const DEF_WS_CHAT_1000310_COMMAND = '1000310';
/** The indoor air of a classroom. */
export const DEF_WS_CHAT_1000400_COMMAND = '1000400';
/** One pupil's health record. */
export const DEF_WS_CHAT_1000600_COMMAND = '1000600';
/** Sends a viewing invitation. */
export const DEF_WS_CHAT_1000900_COMMAND = '1000900';

/** A group message; the only command that lights unread markers. */
export const DEF_WS_CHAT_08_COMMAND = '8000008';
/** Creates a group. */
export const DEF_WS_CHAT_09_COMMAND = '8000009';
/** A private message. */
export const DEF_WS_CHAT_10_COMMAND = '8000010';
/** The teacher's groups. */
export const DEF_WS_CHAT_12_COMMAND = '8000012';
/** The members of a group. */
export const DEF_WS_CHAT_13_COMMAND = '8000013';
/** Adds people to a group. */
export const DEF_WS_CHAT_14_COMMAND = '8000014';
/** A group's history. */
export const DEF_WS_CHAT_17_COMMAND = '8000017';
/** A private chat's history. */
export const DEF_WS_CHAT_18_COMMAND = '8000018';
/** The live-viewing options of a group. */
export const DEF_WS_CHAT_50_COMMAND = '5000010';

// The server knows the commands below; the app sends none of them.
export const DEF_LOGOUT_COMMAND = '1000003';
export const DEF_WS_DSCONNECT_COMMAND = '1000004';
export const DEF_WS_CHAT_1000230_COMMAND = '1000230';
export const DEF_WS_CHAT_1000235_COMMAND = '1000235';
export const DEF_WS_CHAT_1000300_COMMAND = '1000300';
export const DEF_WS_CHAT_1000302_COMMAND = '1000302';
/** Closes a live video. */
export const DEF_WS_CHAT_1000311_COMMAND = '1000311';
export const DEF_WS_CHAT_1000312_COMMAND = '1000312';
export const DEF_WS_CHAT_02_COMMAND = '8000002';
/** Withdraws a chat message. */
export const DEF_WS_CHAT_19_COMMAND = '8000019';
