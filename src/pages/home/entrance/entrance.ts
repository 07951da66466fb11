import { Component } from '@angular/core';

/** An empty screen that only holds its address. The features below it open from the home screen. */
@Component({ template: '' })
export default class EntrancePage {}
