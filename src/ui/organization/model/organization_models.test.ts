import { ResGetClientDetail } from './res_get_client_detail';
import { ClientService } from './res_get_client_services';
import { CompanyMember } from './res_get_members';
import { ModuleDetails } from './res_get_modules';
import { colourText } from './req_add_status';
import { parseStatusColour } from './res_get_statuses';
import { ResTeamGroup } from './res_get_team_groups';
import { ResServiceDetailById } from './res_service_detail';

describe('organisation answers', () => {
  it.each([
    ['a member picture under "Image"', () => CompanyMember.fromJson({ Image: 'a.png' }).image, 'a.png'],
    ['"image" before "Image"', () => CompanyMember.fromJson({ image: 'b.png', Image: 'a.png' }).image, 'b.png'],
    ['a group name under "groupName"', () => ResTeamGroup.fromJson({ groupName: 'Ops' }).name, 'Ops'],
    ['"name" before "groupName"', () => ResTeamGroup.fromJson({ name: 'Design', groupName: 'Ops' }).name, 'Design'],
    ['a module without isAdded', () => ModuleDetails.fromJson({ id: 4, name: 'DMS' }).isAdded, false],
    ['picker flags sent as null', () => ClientService.fromJson({ id: 1, isServiceAdded: null }).isServiceAdded, false],
    ['a client service id kept as its text', () => ResGetClientDetail.fromJson({ data: { clientEmployeesAndServices: [{ serviceId: '12', employeeId: [3] }] } }).data?.clientEmployeesAndServices?.[0].serviceId, '12'],
    ['a service without assigned clients', () => ResServiceDetailById.fromJson({ data: { id: 4 } }).data?.serviceClients, undefined],
    ['a service with an empty client list', () => ResServiceDetailById.fromJson({ data: { id: 4, serviceClients: [] } }).data?.serviceClients, []],
  ])('read %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('write a member picture back under "image" only, and lists only when present', () => {
    expect(Object.keys(CompanyMember.fromJson({ Image: 'a.png' }).toJson())).not.toContain('Image');
    expect(Object.keys(ResTeamGroup.fromJson({ name: 'Ops' }).toJson())).toEqual(['taskId', 'groupId', 'id', 'name']);
  });
});

describe('status colours', () => {
  it.each([
    ['#6ce2af', 0xff6ce2af],
    ['#7E57C2', 0xff7e57c2],
    ['#806ce2af', 0x806ce2af],
    ['blue', undefined],
    ['rgba(37,172,230,1)', 0xff25ace6],
    ['rgba(229, 57, 53, 0.8)', 0xcce53935],
    ['', undefined],
    ['undefined', undefined],
    [undefined, undefined],
    ['#12345', undefined],
    ['rgba(300,0,0,1)', undefined],
    ['rgba(1,2,3)', undefined],
  ])('%p reads as %p', (text, colour) => {
    expect(parseStatusColour(text)).toBe(colour);
  });

  it.each([
    [0xcce53935, '#e53935'],
    [0xff00000a, '#00000a'],
    [0x0a6ce2af, '#6ce2af'],
  ])('a picked colour %p is written as %p', (colour, text) => {
    expect(colourText(colour)).toBe(text);
  });
});
