/*
 * Runs four steps in a chain: find the user, find or register the device, compare the stored
 * passes with the profiles, then apply the differences. Each step answers an Either, so the first
 * failure skips the steps after it, while the log is finished on both outcomes. The steps pass
 * their work through logStage, which records the outcome and notes a failure in hasFailure. That
 * flag and the open log belong to the current run, so calls on one instance should not overlap.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type AsyncEither, futureEither } from "@/app_tools/domain/future_either";
import type { Identifier } from "@/app_tools/domain/identifier";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { ClubPass } from "@/system/domain/entity/club_pass";
import type { ProfileAndDeviceConnectionState } from "@/system/domain/entity/profile_and_device_connection_state";
import type { User } from "@/system/domain/entity/user";
import { UserDevice } from "@/system/domain/entity/user_device";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import { ProfileAndDeviceConnectionStatus } from "@/system/domain/enum/profile_and_device_connection_status";
import { NoClubPassChangesFailure } from "@/system/domain/failure/no_club_pass_changes_failure";
import { ClubPassIdentifier, ClubPassIdentifierValue } from "@/system/domain/identifier/club_pass_identifier";
import type { ClubPassRepository } from "@/system/domain/repository/club_pass_repository";
import type { ClubPassService } from "@/system/domain/repository/club_pass_service";
import type { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import type { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import type { ProcessLogService } from "@/system/domain/repository/process_log_service";
import type { UserDeviceService } from "@/system/domain/repository/user_device_service";
import type { UserDeviceStorage } from "@/system/domain/repository/user_device_storage";
import type { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import type { UserService } from "@/system/domain/repository/user_service";

/**
 * The work left for one device. getChangesForDevice does not produce it with both lists empty, and
 * passesToRemove holds passes of this device alone.
 */
interface ClubPassChanges {
  readonly device: UserDevice;
  readonly profilesToAdd: readonly UserProfile[];
  readonly passesToRemove: readonly ClubPass[];
}

export interface UpdateLocalClubPassDependenciesDeps {
  readonly userService: UserService;
  readonly localUserStorage: LocalUserStorage;
  readonly userProfileRepository: UserProfileRepository;
  readonly userDeviceStorage: UserDeviceStorage;
  readonly userDeviceService: UserDeviceService;
  readonly deviceInfoService: DeviceInfoService;
  readonly clubPassRepository: ClubPassRepository;
  readonly clubPassService: ClubPassService;
  readonly processLog: ProcessLogService;
}

/**
 * Brings the stored passes in line with the user's profiles: every profile gets a pass for
 * this device (registered first when needed), passes of profiles that are gone go. Each
 * stage writes a line to the process log "upd_local_club_pass", which is posted only when
 * some stage failed (a first run always posts it: nothing was stored yet).
 */
export class UpdateLocalClubPassDependencies {
  static readonly typeName = "UpdateLocalClubPassDependencies";
  /**
   * Set by logStage when a stage fails and read by finishLog to decide whether the log is posted.
   */
  private hasFailure = false;

  constructor(private readonly deps: UpdateLocalClubPassDependenciesDeps) {}

  async call(): AsyncEither<Failure, void> {
    await this.openLog();
    const result = await futureEither(this.getUser())
      .awaitAndFlatMap((user) => this.getUserDevice(user))
      .awaitAndFlatMap((device) => this.getChangesForDevice(device))
      .awaitAndFlatMap((changes) => this.handleChanges(changes));
    // Awaited before the result is returned, so the log is posted or closed by the time the caller
    // goes on.
    await this.finishLog(result);
    return result;
  }

  private async openLog(): Promise<void> {
    // Reset here because the instance may be called again; a failure from an earlier run would
    // otherwise post the log of a clean one.
    this.hasFailure = false;
    await this.deps.processLog.openLog("upd_local_club_pass");
  }

  private async getUser(): AsyncEither<Failure, User> {
    // Any failure here, not just an absent user, leads to asking the backend.
    const local = await this.logStage("get_local_user", this.deps.localUserStorage.getLocalUser());
    if (local.isRight()) return right(local.value);
    return futureEither(this.logStage("get_user", this.deps.userService.getCurrentUser())).awaitAndFlatMap(
      async (user) => {
        // The process goes on with the user even when remembering them failed.
        await this.logStage("set_local_user", this.deps.localUserStorage.setAsLocalUser(user));
        return right(user);
      },
    );
  }

  private async getUserDevice(user: User): AsyncEither<Failure, UserDevice> {
    // As with the user, any failed read leads on, here to registering this device anew.
    const stored = await this.logStage("get_device", this.deps.userDeviceStorage.get(user));
    if (stored.isRight()) return right(stored.value);
    return futureEither(this.logStage("get_device_info", this.deps.deviceInfoService.get()))
      .awaitAndFlatMap((info) => this.logStage("register_device", this.deps.userDeviceService.register(info)))
      .awaitAndFlatMap(async (identifier) => {
        const device = new UserDevice(identifier);
        // The result is ignored on purpose: the device is registered and usable for this run. If
        // it was not stored, the next run finds none and registers again.
        await this.logStage("save_device", this.deps.userDeviceStorage.set(user, device));
        return right(device);
      });
  }

  private async getChangesForDevice(device: UserDevice): AsyncEither<Failure, ClubPassChanges> {
    // A failed read counts as no passes, so every profile is then treated as needing one.
    const stored = (await this.logStage("get_all_cp", this.deps.clubPassRepository.getAll())).getOrElse(
      () => [],
    );
    // Passes of other devices are left out of the comparison: they neither satisfy a profile nor
    // get removed.
    const kept = stored.filter((pass) => pass.isForDevice(device));
    return futureEither(
      this.logStage("get_all_profs", this.deps.userProfileRepository.getAll()),
    ).awaitAndFlatMap((profiles) => {
      // With profiles 17 and 18 and kept passes for 18 and 19, profile 17 is to be added and the
      // pass of 19 removed.
      const profilesToAdd = profiles.filter((profile) => !kept.some((pass) => pass.isForProfile(profile)));
      const passesToRemove = kept.filter((pass) => !profiles.some((profile) => pass.isForProfile(profile)));
      // Having nothing to do is reported as a failure value, which makes the chain skip
      // handleChanges.
      if (profilesToAdd.length === 0 && passesToRemove.length === 0)
        return left(new NoClubPassChangesFailure());
      return right({ device, profilesToAdd, passesToRemove });
    });
  }

  private async handleChanges(changes: ClubPassChanges): AsyncEither<Failure, void> {
    // Additions and removals start together, so their log lines may interleave. Stages answer
    // failures as values, so a failed one does not cut the others short.
    const outcomes = await Promise.all([
      ...changes.profilesToAdd.map((profile) => this.addClubPass(profile, changes.device)),
      ...changes.passesToRemove.map((pass) =>
        this.logStage("del_cp", this.deps.clubPassRepository.remove(pass)),
      ),
    ]);
    // One success is enough for the whole run. A profile whose pass failed beside it still has
    // none, so a later run picks it up again.
    return outcomes.some((outcome) => outcome.isRight())
      ? right(undefined)
      : left(new NoClubPassChangesFailure());
  }

  private async addClubPass(profile: UserProfile, device: UserDevice): AsyncEither<Failure, void> {
    // Asks for the connection state first, so that a profile already connected to this device is
    // not connected a second time.
    return futureEither(
      this.logStage("get_conn_state", this.connectionState(profile, device)),
    ).awaitAndFlatMap((state) => this.getClubPassDataHandlerByState(state, profile, device));
  }

  /** A connection reported without its GUID cannot give a pass: the stage fails. */
  private async connectionState(profile: UserProfile, device: UserDevice) {
    const state = await this.deps.clubPassService.getProfileAndDeviceConnectionState(profile, device);
    return state.flatMap<Failure, ProfileAndDeviceConnectionState>((value) =>
      value.status === ProfileAndDeviceConnectionStatus.exist && value.guid === undefined
        ? left(new NoDataFailure())
        : right(value),
    );
  }

  private async getClubPassDataHandlerByState(
    state: ProfileAndDeviceConnectionState,
    profile: UserProfile,
    device: UserDevice,
  ): AsyncEither<Failure, void> {
    // An existing connection is reused through its GUID; otherwise the two are connected first.
    // connectionState has already turned an existing connection without a GUID into a failure, so
    // the second check mainly narrows the type.
    if (state.status === ProfileAndDeviceConnectionStatus.exist && state.guid !== undefined) {
      return this.saveClubPass(profile, device, state.guid);
    }
    return futureEither(
      this.logStage("conn_p_and_d", this.deps.clubPassService.connectProfileAndDevice(profile, device), [
        profile.id,
        device.id,
      ]),
    ).awaitAndFlatMap((guid) => this.saveClubPass(profile, device, guid));
  }

  private saveClubPass(profile: UserProfile, device: UserDevice, guid: string): AsyncEither<Failure, void> {
    // The id pairs device with profile, the same two things the comparison in getChangesForDevice
    // goes by. The names are copied as they are now, and a missing patronymic becomes an empty
    // string.
    const pass = new ClubPass({
      id: new ClubPassIdentifier(new ClubPassIdentifierValue(device.id, profile.id)),
      connectionGuid: guid,
      firstName: profile.firstName,
      surname: profile.surname,
      patronymic: profile.patronymic ?? "",
    });
    return this.logStage("save_cp", this.deps.clubPassRepository.add(pass), [profile.id, device.id]);
  }

  /** Writes the stage's line ("save_cp: ProfileIdentifier(17) UserDeviceIdentifier(…) ok") and passes the result on. */
  private async logStage<T>(
    stage: string,
    pending: AsyncEither<Failure, T>,
    args: readonly Identifier<unknown>[] = [],
  ): AsyncEither<Failure, T> {
    // The work has already been started by the caller; this only waits for it. Lines therefore
    // appear in the order in which stages finish.
    const result: Either<Failure, T> = await pending;
    const outcome = result.fold(
      (failure) => {
        // Set even for failures the process recovers from, such as a missing local user.
        this.hasFailure = true;
        return failure.toString();
      },
      () => "ok",
    );
    // Each identifier brings its own leading space, so a stage without any reads "get_user: ok".
    await this.deps.processLog.addLine(
      `${stage}:${args.map((arg) => ` ${arg.toString()}`).join("")} ${outcome}`,
    );
    return result;
  }

  private async finishLog(result: Either<Failure, void>): Promise<void> {
    // Only stages set the flag, so a run that merely found nothing to change closes its log here
    // without posting.
    if (!this.hasFailure) {
      await this.deps.processLog.closeLog();
      return;
    }
    // "no_changes" also stands for a run whose every change failed, since handleChanges answers
    // with the same failure.
    const summary = result.fold(
      (failure) => (failure instanceof NoClubPassChangesFailure ? "no_changes" : "failed"),
      () => "updated",
    );
    // Must come before the flush, so that the posted log ends with the summary.
    await this.deps.processLog.addLine(`summary: ${summary}`);
    await this.deps.processLog.flushLog();
  }
}
