import { boxStore, type Box, type BoxName, type BoxStore } from '../platform/boxes';
import type { SessionMark } from '../platform/session';
import { MyLeadsData, type LeadDetails } from './DbMyLeadModel';
import { readReplaceable } from './readReplaceable';

/** Keeps each page of one My Leads list in the list's box, under its prefix and page number. */
export class MyLeadsPageCache {
  /** The opened box, shared by every controller once the first one has opened it. */
  box: Box<MyLeadsData> | undefined;

  constructor(
    readonly boxName: BoxName,
    readonly keyPrefix: string,
    private readonly store: BoxStore = boxStore,
  ) {}

  /** The key of a page: the prefix followed directly by the page number. */
  getMyLeadsUniqueID(page: number): string {
    return `${this.keyPrefix}${page}`;
  }

  /** Opens the list's box. */
  async initDataLoad(): Promise<boolean> {
    await this.openBox();
    return true;
  }

  /** An empty page when the box is empty; otherwise the stored page, or none when it was never stored. */
  async getMyLeadData(page: number): Promise<MyLeadsData | undefined> {
    const box = await this.openedBox();
    if (box.length === 0) return new MyLeadsData();
    return box.get(this.getMyLeadsUniqueID(page));
  }

  /**
   * Stores a page: in place when a page with a lead list is stored under its key, else as a new record.
   * `mark`: the session of the reply; once it has ended nothing is written.
   */
  async addorUpdateMYLeadsTrack(leadDetails: LeadDetails[] | undefined, page: number, totalLeadCount: string | undefined, mark?: SessionMark): Promise<boolean> {
    const box = await this.openedBox();
    const stored = box.length === 0 ? undefined : readReplaceable(box, this.getMyLeadsUniqueID(page));
    if (stored?.leadDetails === undefined) {
      await this.addNewMyLeadsData(leadDetails, page, totalLeadCount, mark);
      return true;
    }
    stored.totalLeadCount = totalLeadCount;
    stored.leadDetails = leadDetails;
    await stored.save(mark);
    return true;
  }

  /** Writes a new page record under the page's key. */
  async addNewMyLeadsData(leadDetails: LeadDetails[] | undefined, page: number, totalLeadCount: string | undefined, mark?: SessionMark): Promise<void> {
    const box = await this.openedBox();
    await box.put(this.getMyLeadsUniqueID(page), new MyLeadsData({ totalLeadCount, leadDetails }), mark);
  }

  private async openedBox(): Promise<Box<MyLeadsData>> {
    const box = this.box;
    return box !== undefined && box.isOpen ? box : this.openBox();
  }

  private async openBox(): Promise<Box<MyLeadsData>> {
    const box = await this.store.open(this.boxName, MyLeadsData);
    this.box = box;
    return box;
  }
}
