/*
 * Drives the ID-card check through sandboxCall, first with a table of pairs and the answers
 * expected, then with a person added midway. The second test relies on order: refusal,
 * certification, then success.
 */
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { sandboxState } from '../SandboxState';

/**
 * Has to equal the handler's text for a failed match, as the assertions compare it in full.
 */
const MISMATCH = '实名认证失败，姓名与身份证号不一致';

function client() {
  const authorization = sandboxState.logIn();
  return (body: unknown) => sandboxCall('POST', UrlPath.checkIdentityIdCard, authorization, body);
}

describe('the real-name check in the sandbox', () => {
  it('passes the persons the sandbox holds and refuses any other pair, as the check at checkout sends it', async () => {
    const check = client();
    const cases: [unknown, number, string?][] = [
      // The user's default certified person, and a store owner's certification.
      [{ idcardNo: '310101199506011234', idcardName: '柚小满' }, 1],
      [{ idcardNo: '330106199203150028', idcardName: '林海棠' }, 1],
      [{ idcardNo: '310101199506011234', idcardName: '柚大满' }, 500, MISMATCH],
      [{ idcardNo: '110101199001011237', idcardName: '柚小满' }, 500, MISMATCH],
      [{ idcardNo: '31010119950601', idcardName: '柚小满' }, 500, '请输入正确的身份证号'],
      // Either left empty, the checkout sends an empty body.
      [{}, 500, '请填写真实姓名和身份证号'],
    ];
    for (const [body, code, message] of cases) {
      // Passing rows carry no message, so only their code is compared.
      expect(await check(body)).toMatchObject({ code, ...(message ? { message } : {}) });
    }
  });

  it('a person certified in this run passes at once', async () => {
    const check = client();
    const person = { idcardNo: '11010119900101123X', idcardName: '柚新满' };
    // The refusal beforehand shows that the later pass comes from the added certification and not
    // from a fixture.
    expect(await check(person)).toMatchObject({ message: MISMATCH });
    const authorization = sandboxState.logIn();
    const added = await sandboxCall('POST', UrlPath.addPersonCertification, authorization, {
      idcardName: person.idcardName,
      idcardNumber: person.idcardNo,
      phone: '13800138000',
    });
    expect(added).toMatchObject({ code: 1 });
    // The lower-case "x" still passes because the handler upper-cases the number before both the
    // pattern test and the look-up.
    expect(await check({ ...person, idcardNo: person.idcardNo.toLowerCase() })).toMatchObject({ code: 1 });
  });
});
