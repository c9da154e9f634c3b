/*
 * Turns the wizard's events into copies of one state and one-off effects for the screen. The
 * constructor registers a handler per event and then subscribes to the cached roles, profile and
 * permissions, which come in as events too. Moves between steps share the `isNavigating` flag: a
 * move sets it, and `NavigateEnded` clears it once the slide has changed. Image uploads, saving
 * the beneficiary and the final submit are handed to functions that get this bloc as their scope.
 */
import type { Observable } from 'rxjs';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Failure, type DataResult } from '@/domain/model/base/data_result';
import { EmptyResultException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { Agent } from '@/domain/model/agent/agent';
import type { Project } from '@/domain/model/crowdfunding/project';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { Address } from '@/domain/model/location/address';
import { City } from '@/domain/model/location/city';
import type { Location } from '@/domain/model/location/location';
import { Province } from '@/domain/model/location/province';
import { Role } from '@/domain/model/user/role';
import {
  CreateAddressFailed,
  SetProjectData,
  type CreateProjectEffect,
  DisplayImageCroppers,
} from './create_project_effect';
import { ShowPermissionDialog } from '@/framework/presentation/effect/photo_permission_effects';
import { GoBack, GoNextSlide, GoPreviousSlide, ShowCancelCreateProjectSheet, SlideNotCompleted } from '@/framework/presentation/effect/wizard_effects';
import {
  InitialData,
  InMemoryPermissionsChanged,
  InMemoryProfileChanged,
  InMemoryRolesChanged,
  NavigateEnded,
  OnBackButtonClicked,
  OnCancelCreateProjectClicked,
  OnCitySelected,
  OnCloseButtonClicked,
  OnCreateProjectClicked,
  OnImagePicked,
  OnPickImageSelected,
  OnPreviousSlideClicked,
  OnPrioritySelected,
  OnProjectAgentSelected,
  OnProvinceSelected,
  OnRemoveImageClicked,
  OnSubmitSlide1Clicked,
  OnSubmitSlide2Clicked,
  OnSubmitSlide3Clicked,
  OnSubmitSlide4Clicked,
  OnTagRemoved,
  OnTagSelected,
  OnToggleSelectImageClicked,
  RequestPermission,
  SelectedImageCropped,
  type CreateProjectEvent,
} from './create_project_event';
import { appendImage, chooseCover, imagesOfContents, removeImage } from '@/domain/model/cms/image_items';
import { filesOfLibrary, galleryPermissionFor } from '@/framework/data/usecase/gallery_choice';
import { CreateProjectMessages as Messages } from './create_project_messages';
import { appCreateProjectServices, type CreateProjectServices } from './create_project_services';
import { CreateProjectState } from './create_project_state';
import { blocking, saveBeneficiary, submitProject, uploadPendingImages, type WizardScope } from './create_project_submission';
import { priorityOfCode, projectPriorities } from './project_priority';

type Emit = Emitter<CreateProjectState, CreateProjectEffect>;

/** The value an observable of the app's cache holds now (it hands it over on subscription), if any. */
function currentValue<T>(source: Observable<T>): T | undefined {
  // Stays undefined unless the source emits during the `subscribe` call itself, since the
  // subscription is dropped right after. If several values arrive then, the last one wins.
  let value: T | undefined;
  source.subscribe((next) => (value = next)).unsubscribe();
  return value;
}

/** The cities of one province, with no sort. */
const citiesFilter = (province: Location): Filter => new Filter({ criteriaGroups: [new CriteriaGroup([new Criteria('province_id', Operator.equal, province.id)])] });

/** The places of an edited campaign; a city names its province when the list holds none. */
function placesOf(project: Project): { province?: Location; city?: Location; address?: Address } {
  const city = project.locations.find((place): place is City => place instanceof City);
  const province = project.locations.find((place): place is Province => place instanceof Province) ?? city?.parent;
  const address = project.locations.find((place): place is Address => place instanceof Address);
  return { province, city, address };
}

/**
 * The campaign wizard: five steps that make a new campaign or change one, sent for review or saved
 * as a draft. It checks each step on the way, makes what a step needs on the server (uploaded
 * images, an address, a beneficiary) once, and at the end creates or updates the campaign.
 */
export class CreateProjectBloc extends ViewBloc<CreateProjectState, CreateProjectEvent, CreateProjectEffect> implements WizardScope {
  constructor(readonly services: CreateProjectServices = appCreateProjectServices()) {
    super(new CreateProjectState());
    this.on(InitialData, (event, emit) => this.load(event.projectId, emit), 'latest');
    this.on(OnSubmitSlide1Clicked, (event, emit) => this.submitStep1(event, emit));
    this.on(OnSubmitSlide2Clicked, (_event, emit) => this.whileNavigating(emit, () => uploadPendingImages(this, emit)));
    this.on(OnSubmitSlide3Clicked, (event, emit) => this.submitStep3(event.address.trim(), emit));
    // Compares with `false` strictly, so any other answer from `saveBeneficiary`, even null or
    // undefined, moves the wizard on.
    this.on(OnSubmitSlide4Clicked, (event, emit) => this.whileNavigating(emit, async () => (await saveBeneficiary(this, emit, event.beneficiary, true)) !== false));
    this.on(OnCreateProjectClicked, (event, emit) => submitProject(this, emit, event));
    this.on(OnPreviousSlideClicked, (_event, emit) => this.previous(emit));
    this.on(OnBackButtonClicked, (event, emit) => this.back(event, emit));
    this.on(OnCloseButtonClicked, (event, emit) => {
      // The event carries the typed texts, so they are put in the state before the sheet opens.
      emit(this.state.copyWith({ title: event.title, description: event.description }));
      emit.effect(new ShowCancelCreateProjectSheet());
    });
    this.on(OnCancelCreateProjectClicked, (_event, emit) => emit.effect(new GoBack()));
    // After a successful move this is where the class clears the flag. Until the event arrives,
    // `whileNavigating`, `submitStep1`, `previous` and `back` all return at once.
    this.on(NavigateEnded, (_event, emit) => emit(this.state.copyWith({ isNavigating: false })));
    this.on(OnTagSelected, (event, emit) => {
      // A tag equal to one already chosen is ignored, and new ones go to the end, so the list
      // keeps the order of selection without duplicates.
      if (!this.state.selectedTags.some((tag) => tag.equals(event.tag))) emit(this.state.copyWith({ selectedTags: [...this.state.selectedTags, event.tag] }));
    });
    this.on(OnTagRemoved, (event, emit) => emit(this.state.copyWith({ selectedTags: this.state.selectedTags.filter((tag) => !tag.equals(event.tag)) })));
    this.on(OnProvinceSelected, (event, emit) => this.selectProvince(event.province, emit));
    // An address is created for one city, so a new choice of city also passes the flag for
    // dropping the address; `submitStep3` reuses an address just while the state holds one.
    this.on(OnCitySelected, (event, emit) => emit(this.state.copyWith({ selectedCity: event.city, isAddressNull: true })));
    // The event carries a position in the state's list, not the item: index 2 picks the third
    // priority. An index outside the list reads as undefined. Agents below work the same way.
    this.on(OnPrioritySelected, (event, emit) => emit(this.state.copyWith({ selectedPriority: this.state.priorities[event.index] })));
    this.on(OnProjectAgentSelected, (event, emit) => emit(this.state.copyWith({ selectedProjectAgent: this.state.agents[event.index] })));
    this.on(InMemoryRolesChanged, (event, emit) => emit(this.state.copyWith({ roles: event.roles })));
    this.on(InMemoryPermissionsChanged, (event, emit) => emit(this.state.copyWith({ permissions: event.permissions })));
    // A missing profile is stored as a failed result, so readers of the state can tell it from one
    // that is present.
    this.on(InMemoryProfileChanged, (event, emit) =>
      emit(this.state.copyWith({ profileResult: event.profile ? new ResultSuccess(event.profile) : new ResultFailed(new EmptyResultException('No profile')) })),
    );
    this.on(OnPickImageSelected, (event, emit) => this.pickImages(event.files, emit));
    this.on(RequestPermission, (_event, emit) => this.requestPermission(emit));
    // Compression is awaited before the image is added through its own event. The image list is
    // therefore read after the wait, and crops that finish in between are kept.
    this.on(SelectedImageCropped, async (event) => this.add(new OnImagePicked(await this.services.compressImage(event.file))));
    this.on(OnImagePicked, (event, emit) => emit(this.state.copyWith({ images: appendImage(this.state.images, event.file) })));
    this.on(OnRemoveImageClicked, (event, emit) => emit(this.state.copyWith({ images: removeImage(this.state.images, event.image) })));
    this.on(OnToggleSelectImageClicked, (event, emit) => emit(this.state.copyWith({ images: chooseCover(this.state.images, event.image) })));

    // Must come after the handlers are registered: these caches hand over their value on
    // subscription, so events can be added while the constructor is still running.
    const subscriptions = [
      services.cachedRoles().subscribe((roles) => this.add(new InMemoryRolesChanged(roles ?? []))),
      services.cachedProfile().subscribe((profile) => this.add(new InMemoryProfileChanged(profile))),
      services.cachedPermissions().subscribe((permissions) => {
        // An absent value leaves the permissions in the state as they were, whereas absent roles
        // above become an empty list.
        if (permissions) this.add(new InMemoryPermissionsChanged(permissions));
      }),
    ];
    // Without this the caches would go on adding events after the bloc is closed.
    this.addTeardown(() => subscriptions.forEach((subscription) => subscription.unsubscribe()));
  }

  /**
   * Loads what the form needs; a null `projectId` means a new campaign, so no project is fetched
   * and nothing is filled in.
   */
  private async load(projectId: number | null, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isDataInitialized: ResultLoading.instance, priorities: projectPriorities }));
    await this.services.getProfileIfLoggedIn();
    // The handler may have ended during the wait, in which case nothing more is fetched or
    // emitted.
    if (emit.isDone) return;
    // Roles reach the state through an event that may not have been handled yet. Reading the cache
    // directly covers that gap; otherwise a super admin could be left without the agents list.
    const roles = this.state.roles.length > 0 ? this.state.roles : (currentValue(this.services.cachedRoles()) ?? []);
    // The requests run side by side. A null stands for one that was not needed: the project of a
    // new campaign, or the agents for a user who is not a super admin.
    const [tags, provinces, project, agents] = await Promise.all([
      this.services.getTags(new Filter()),
      this.services.getProvinces(),
      projectId === null ? null : this.services.getProject(projectId),
      roles.includes(Role.superAdmin) ? this.services.getAgents() : null,
    ]);
    // One failure fails the whole load, and the nulls pass. The order of the array decides which
    // is reported: if provinces and agents both fail, the exception of provinces is shown.
    const failure = [tags, provinces, project, agents].find((result): result is Failure => result instanceof Failure);
    if (failure) {
      emit(this.state.copyWith({ isDataInitialized: new ResultFailed(failure.exception) }));
      return;
    }
    // Failures were ruled out above, but a search through an array does not narrow the separate
    // variables for the compiler, hence this cast and the `instanceof` checks below.
    const loaded = project ? (project as Exclude<DataResult<Project>, Failure>).data : undefined;
    // Goes before the success result, so the campaign is already in the state when the form counts
    // as loaded. It also sets the province that the city load at the end depends on.
    if (loaded && projectId !== null) this.fillFromProject(projectId, loaded, emit);
    emit(
      this.state.copyWith({
        tagsResult: new ResultSuccess(tags instanceof Failure ? [] : tags.data.items),
        provincesResult: new ResultSuccess(provinces instanceof Failure ? [] : provinces.data.items),
        isDataInitialized: new ResultSuccess(undefined),
        agents: agents && !(agents instanceof Failure) ? agents.data : [],
      }),
    );
    // Runs for an edited campaign that has a province. The form is already marked as loaded, so it
    // does not wait for the cities.
    if (this.state.selectedProvince) await this.loadCities(this.state.selectedProvince, emit);
  }

  /**
   * Hands the campaign over twice: as an effect carrying the values of the form's inputs, and as
   * state for the later steps to compare with and submit.
   */
  private fillFromProject(projectId: number, project: Project, emit: Emit): void {
    const { province, city, address } = placesOf(project);
    const beneficiary = project.beneficiary;
    emit.effect(new SetProjectData(project.title, project.description, project.goalBudget, address, beneficiary));
    // For an admin the campaign's creator is taken as the chosen agent, which also meets the agent
    // check in `submitStep1`. A creator without a full name gets an empty one.
    const agent = this.state.isAdmin ? new Agent(project.creator.id, project.creator.profile.fullName ?? '') : undefined;
    // `addressValue` starts as the text of the existing address, so submitting step 3 with that
    // text unchanged creates no second address.
    emit(
      this.state.copyWith({
        projectId,
        project,
        title: project.title,
        description: project.description,
        selectedTags: project.tags ?? [],
        selectedProvince: province,
        selectedCity: city,
        address,
        addressValue: address?.extra,
        images: imagesOfContents(project.images()),
        beneficiary,
        beneficiaryId: beneficiary?.id,
        firstNameValue: beneficiary?.firstName ?? '',
        lastNameValue: beneficiary?.lastName ?? '',
        jobValue: beneficiary?.job ?? '',
        mobileValue: beneficiary?.mobile ?? '',
        nationalCodeValue: beneficiary?.nationalCode ?? '',
        selectedPriority: priorityOfCode(project.priorityByAdmin),
        selectedProjectAgent: agent,
      }),
    );
  }

  /** Moves on once `run` answers true; while it runs, further step moves are ignored. */
  private async whileNavigating(emit: Emit, run: () => Promise<boolean>): Promise<void> {
    if (this.state.isNavigating) return;
    // Set before the first await, so a second tap during an upload or save meets the guard above
    // and does not start the work twice.
    emit(this.state.copyWith({ isNavigating: true }));
    // On success `next` leaves the flag set for the slide change; on a false answer it is cleared
    // here so that the user can try the same step again.
    if (await run()) this.next(emit);
    else emit(this.state.copyWith({ isNavigating: false }));
  }

  /**
   * Raises the index and tells the screen to slide: from index 1 the state goes to 2. The flag
   * stays set until `NavigateEnded`.
   */
  private next(emit: Emit, changes: Parameters<CreateProjectState['copyWith']>[0] = {}): void {
    emit(this.state.copyWith({ ...changes, stepIndex: this.state.stepIndex + 1, isNavigating: true }));
    emit.effect(new GoNextSlide());
  }

  private submitStep1({ title, description }: OnSubmitSlide1Clicked, emit: Emit): void {
    if (this.state.isNavigating) return;
    // The texts are stored before they are checked, so they are kept even when the step is
    // refused.
    emit(this.state.copyWith({ title, description }));
    // The first problem found is the one reported: with both texts empty the message is about the
    // title. The agent is required of admins alone.
    const problem = title === '' ? Messages.title : description === '' ? Messages.description : this.state.isAdmin && !this.state.selectedProjectAgent ? Messages.agent : null;
    if (problem) emit.effect(new SlideNotCompleted(problem));
    else this.next(emit);
  }

  /**
   * The address is optional, but a text needs a city. The text arrives already trimmed, so one of
   * mere spaces counts as empty.
   */
  private submitStep3(text: string, emit: Emit): Promise<void> {
    return this.whileNavigating(emit, async () => {
      const { address, addressValue, selectedCity } = this.state;
      if (text === '') {
        emit(this.state.copyWith({ isAddressNull: true, isAddressValueNull: true }));
        return true;
      }
      // Going back and submitting the same text again reuses the address made earlier and calls no
      // service.
      if (text === addressValue && address) return true;
      if (!selectedCity) {
        emit.effect(new SlideNotCompleted(Messages.city));
        return false;
      }
      const result = await this.blockingAddress(selectedCity.id, text, emit);
      // Text and address are stored together, because the comparison above relies on the text
      // being the one this address was created from.
      if (result) emit(this.state.copyWith({ address: result, addressValue: text }));
      return result !== null;
    });
  }

  /**
   * Turns a failure into an effect and null, which `submitStep3` answers with false, keeping the
   * wizard on its step.
   */
  private async blockingAddress(cityId: number, text: string, emit: Emit): Promise<Address | null> {
    const result = await blocking(emit, () => this.services.createAddress(cityId, text));
    if (!(result instanceof Failure)) return result.data;
    emit.effect(new CreateAddressFailed(result.exception));
    return null;
  }

  private previous(emit: Emit): void {
    if (this.state.isNavigating) return;
    // On the first step the index stays at 0 and the flag is not set; just the effect goes out.
    if (this.state.stepIndex > 0) emit(this.state.copyWith({ stepIndex: this.state.stepIndex - 1, isNavigating: true }));
    emit.effect(new GoPreviousSlide());
  }

  /**
   * On the first step, going back means leaving the wizard, so the cancel sheet is shown instead.
   * On later steps the texts in the event are not used.
   */
  private back({ title, description }: OnBackButtonClicked, emit: Emit): void {
    if (this.state.isNavigating) return;
    if (this.state.stepIndex === 0) {
      emit(this.state.copyWith({ title, description }));
      emit.effect(new ShowCancelCreateProjectSheet());
      return;
    }
    emit(this.state.copyWith({ stepIndex: this.state.stepIndex - 1, isNavigating: true }));
    emit.effect(new GoPreviousSlide());
  }

  private async selectProvince(province: Location, emit: Emit): Promise<void> {
    // The province must be in the state before the load starts, since `loadCities` drops any reply
    // that does not match it. The old city and address belong to the former province, so their
    // flags are passed too.
    emit(this.state.copyWith({ selectedProvince: province, isSelectedCityNull: true, citiesResult: ResultLoading.instance, isAddressNull: true }));
    await this.loadCities(province, emit);
  }

  /** A failed load leaves the cities loading; choosing the province again retries. */
  private async loadCities(province: Location, emit: Emit): Promise<void> {
    const result = await this.services.getCities(citiesFilter(province));
    // Replies can arrive late: if province A is chosen and then B, the cities of A are discarded
    // when they come in, so B never shows them.
    if (result instanceof Failure || !this.state.selectedProvince?.equals(province)) return;
    emit(this.state.copyWith({ citiesResult: new ResultSuccess(result.data.items) }));
  }

  /** The browser's picker was opened inside the tap; its files go on as the granted branch does. */
  private async pickImages(files: readonly File[], emit: Emit): Promise<void> {
    // Which permission is checked depends on the SDK level the services report.
    const status = await this.services.permissionStatus(galleryPermissionFor(this.services.sdkInt()));
    if (status !== 'granted') {
      emit.effect(new ShowPermissionDialog());
      return;
    }
    // Closing the picker without a choice gives an empty list, and then no cropper opens.
    if (files.length > 0) emit.effect(new DisplayImageCroppers(files));
  }

  private async requestPermission(emit: Emit): Promise<void> {
    // The two branches answer differently: the photos request can bring the library's assets
    // along, while the storage request brings no assets that are used here. The checks below sort
    // the answers out.
    const answer = galleryPermissionFor(this.services.sdkInt()) === 'photos' ? await this.services.requestPhotosAndFetchAssets() : await this.services.requestStoragePermission();
    if (answer === null || answer === false) return;
    // Assets that came with the permission go straight to the croppers. If none of them yields a
    // file, the method still ends here and does not open the picker.
    if (Array.isArray(answer) && answer.length > 0) {
      const files = filesOfLibrary(answer);
      if (files.length > 0) emit.effect(new DisplayImageCroppers(files));
      return;
    }
    // Reached when access was given but no assets came with it, such as an empty array, so the
    // user picks the images now.
    const picked = await this.services.pickImages();
    if (picked.length > 0) emit.effect(new DisplayImageCroppers(picked));
  }
}
