/*
 * Runs the page where players are entered. Button clicks change the row model and then redraw,
 * while typing goes into the model without a redraw. Confirming stores the list in session storage
 * and moves on to the topic page, or shows the reason for a refusal and stays.
 */
import { byId } from '../../../script/dom.ts';
import { PERSONNEL_KEY, PersonnelSetup, type PersonRow, type Sex } from './setup.ts';

const setup = new PersonnelSetup();
const list = document.getElementById('rows') as HTMLUListElement;
/**
 * Maps a row id to its list element; render keeps it in step with the model, so an element is
 * built once per row.
 */
const drawn = new Map<number, HTMLLIElement>();

function choiceButton(row: PersonRow, sex: Sex): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = sex === 0 ? 'choice boy' : 'choice girl';
  button.textContent = sex === 0 ? '男生' : '女生';
  button.dataset.sex = String(sex);
  button.addEventListener('click', () => {
    // Pass the id, not the captured row: the model replaces a row object on each change, so the
    // captured one soon holds old values.
    setup.setSex(row.id, sex);
    render();
  });
  return button;
}

function rowElement(row: PersonRow): HTMLLIElement {
  const item = document.createElement('li');
  item.className = 'row';

  const index = document.createElement('span');
  index.className = 'row-index';

  const name = document.createElement('input');
  name.className = 'name';
  name.type = 'text';
  name.placeholder = '请输入姓名';
  name.autocomplete = 'off';
  name.enterKeyHint = 'done';
  name.addEventListener('input', () => setup.setName(row.id, name.value));

  const sex = document.createElement('div');
  sex.className = 'sex';
  sex.setAttribute('role', 'radiogroup');
  const bar = document.createElement('span');
  bar.className = 'sex-bar';
  bar.textContent = '|';
  sex.append(choiceButton(row, 0), bar, choiceButton(row, 1));

  const remove = document.createElement('button');
  remove.type = 'button';
  remove.className = 'remove';
  remove.textContent = '×';
  remove.setAttribute('aria-label', '删除');
  remove.addEventListener('click', () => {
    setup.remove(row.id);
    render();
  });

  item.append(index, name, sex, remove);
  return item;
}

// Rows are kept by id, so typing in one field is never disturbed by a redraw.
function render(): void {
  const ids = new Set(setup.rows.map((row) => row.id));
  // Deleting the current entry while looping over a Map is well defined and skips no other entry.
  for (const [id, item] of drawn) {
    if (!ids.has(id)) {
      item.remove();
      drawn.delete(id);
    }
  }
  setup.rows.forEach((row, i) => {
    let item = drawn.get(row.id);
    if (!item) {
      item = rowElement(row);
      drawn.set(row.id, item);
      // Appending keeps the page in model order because the model adds new rows at the end and
      // removal does not reorder the rest.
      list.append(item);
    }
    // Numbers are set on every redraw, since removing a row moves up those after it.
    (item.querySelector('.row-index') as HTMLElement).textContent = String(i + 1);
    for (const choice of item.querySelectorAll<HTMLButtonElement>('.choice')) {
      const chosen = Number(choice.dataset.sex) === row.sex;
      choice.classList.toggle('chosen', chosen);
      choice.setAttribute('aria-checked', String(chosen));
      choice.setAttribute('role', 'radio');
    }
  });
  let empty = list.querySelector('.empty');
  if (setup.rows.length === 0 && !empty) {
    empty = document.createElement('li');
    empty.className = 'empty';
    empty.textContent = '点击右上角“添加”加入玩家';
    list.append(empty);
  } else if (setup.rows.length > 0) {
    // The hint lies in the same list as the rows, so it has to go as soon as one row exists.
    empty?.remove();
  }
}

byId('add').addEventListener('click', () => {
  const refusal = setup.addPersonnel();
  if (refusal) {
    alert(refusal);
    return;
  }
  render();
  // The element can be looked up only after render has created it for the new row.
  const last = drawn.get(setup.rows[setup.rows.length - 1].id);
  last?.scrollIntoView({ block: 'nearest' });
  last?.querySelector('input')?.focus();
});

byId('confirm').addEventListener('click', () => {
  const result = setup.confirm();
  if (!result.ok) {
    alert(result.alert);
    return;
  }
  try {
    // Writing to session storage can throw, for instance when it is full or blocked. Returning
    // then keeps the entered rows on the page instead of leaving without a stored list.
    sessionStorage.setItem(PERSONNEL_KEY, result.personnel);
  } catch {
    alert('保存人员失败，请重试');
    return;
  }
  // Replacing the address keeps this page out of the history, so Back does not lead to it from the
  // topic page.
  location.replace('topic.html');
});

setup.addPersonnel();
render();
