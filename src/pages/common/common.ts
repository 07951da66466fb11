import { Component } from '@angular/core';

/** An empty screen that only holds its address. */
@Component({ template: '' })
export default class CommonPage {}
